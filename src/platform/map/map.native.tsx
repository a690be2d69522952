import { useEffect, useRef, useState } from 'react';
import MapViewNative, {
  Callout,
  Marker,
  PROVIDER_GOOGLE,
  type Details,
  type Region,
} from 'react-native-maps';

import type { MapMarkerProps, MapViewProps } from './map.types';
import { createRegionReports } from './regionReports';

const anchors = { bottom: { x: 0.5, y: 1 }, center: { x: 0.5, y: 0.5 } } as const;

/** The Google map of phones. It starts at `region` and moves when told a region it does not show. */
export function MapView({
  region,
  minZoomLevel,
  maxZoomLevel,
  showsUserLocation = false,
  onRegionChangeComplete,
  accessibilityLabel,
  style,
  children,
}: MapViewProps) {
  const map = useRef<MapViewNative>(null);
  const [reports] = useState(createRegionReports);
  const [initialRegion] = useState(region);

  useEffect(() => {
    // Moved imperatively rather than through a controlled `region`, which would hand each
    // report straight back to the map and fight the person's own gesture.
    if (region !== initialRegion && reports.needsMove(region)) map.current?.animateToRegion(region);
  }, [initialRegion, region, reports]);

  const onSettled = (next: Region, details?: Details) => {
    const reported = reports.settled(next, details?.isGesture === true);
    if (reported) onRegionChangeComplete(reported);
  };

  return (
    <MapViewNative
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      moveOnMarkerPress
      onRegionChangeComplete={onSettled}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </MapViewNative>
  );
}

export function MapMarker({
  coordinate,
  children,
  anchor = 'bottom',
  callout,
  onCalloutPress,
  accessibilityLabel,
  calloutAccessibilityLabel,
  tracksViewChanges = false,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchors[anchor]}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      {callout ? (
        // Drawn by the app: no bubble of the platform around it.
        <Callout tooltip onPress={onCalloutPress} accessibilityLabel={calloutAccessibilityLabel}>
          {callout}
        </Callout>
      ) : null}
    </Marker>
  );
}
