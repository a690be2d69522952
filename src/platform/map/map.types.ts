import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@/store/map/types';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /**
   * The region the map is told to show. A new value moves the map there, unless it is the
   * region the map last reported (so the map does not move, nor report, for what it shows).
   */
  region: MapRegion;
  minZoomLevel: number;
  maxZoomLevel: number;
  /** The device's own position dot (phones only). */
  showsUserLocation?: boolean;
  /**
   * Once after the map first settles, then after each finished gesture and each move to a
   * different region. Spans are always finite and above 0.
   */
  onRegionChangeComplete: (region: MapRegion) => void;
  /** The map's name for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** `MapMarker`s. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** The marker's own drawing: the app's views. */
  children: ReactNode;
  /** The point of the drawing that sits on the coordinate: its bottom centre, or its centre. */
  anchor?: 'bottom' | 'center';
  /**
   * Shown over the marker after a press on it; one callout is open at a time. It holds no
   * pressable of its own: a press anywhere on it calls `onCalloutPress`.
   */
  callout?: ReactNode;
  onCalloutPress?: () => void;
  /** Names the marker (a button when it has a callout) and its callout for screen readers. */
  accessibilityLabel?: string;
  calloutAccessibilityLabel?: string;
  /** Redraw the marker when its views change (costly on Android; the app turns it on for iOS). */
  tracksViewChanges?: boolean;
}

export type MapView = ComponentType<MapViewProps>;
export type MapMarker = ComponentType<MapMarkerProps>;
