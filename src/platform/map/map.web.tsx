import 'leaflet/dist/leaflet.css';

import type { GeoJsonObject } from 'geojson';
import L from 'leaflet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { MapRegion } from '@/store/map/types';

import type { MapMarkerProps, MapViewProps } from './map.types';
import { createRegionReports } from './regionReports';
import sydneyLand from './sydneyLand.json';

// No map tiles: the sea is the map's ground, the land one shape cut from a public-domain
// coastline (scripts/cutCoastline.mjs), so the map needs no outside service.
const SEA = '#a8cde4';
const LAND = '#f3efe6';
const COAST = '#8fb3c9';
const MARKER_CLASS = 'nitera-marker';

interface LeafletMap {
  map: L.Map | null;
  openCallout: string | null;
  setOpenCallout: (id: string | null) => void;
}

const LeafletContext = createContext<LeafletMap>({
  map: null,
  openCallout: null,
  setOpenCallout: () => {},
});

const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

/**
 * What the map shows, as a region whose box is exactly the visible bounds (Leaflet's own centre
 * is the projected one, a little off the bounds' middle in latitude).
 */
function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  return {
    latitude: (bounds.getNorth() + bounds.getSouth()) / 2,
    longitude: map.getCenter().lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The browser's map: a Leaflet map without tiles, whose markers are the app's own views. */
export function MapView({
  region,
  minZoomLevel,
  maxZoomLevel,
  onRegionChangeComplete,
  accessibilityLabel,
  style,
  children,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // The map's own listeners live as long as the map; they call the caller's latest handler.
  const report = useRef(onRegionChangeComplete);
  useLayoutEffect(() => {
    report.current = onRegionChangeComplete;
  });
  const [reports] = useState(createRegionReports);
  // Moves the app makes are unanimated, so their one `moveend` comes while this is set.
  const byApp = useRef(false);
  const told = useRef<MapRegion | null>(null);

  const moveTo = useCallback((leaflet: L.Map, next: MapRegion) => {
    told.current = next;
    byApp.current = true;
    try {
      leaflet.fitBounds(boundsOf(next), { animate: false });
    } finally {
      byApp.current = false;
    }
  }, []);

  const settle = useCallback(
    (leaflet: L.Map, isGesture: boolean) => {
      const reported = reports.settled(regionOf(leaflet), isGesture);
      if (reported) report.current(reported);
    },
    [reports],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const element = host.current as unknown as HTMLElement | null;
      if (!element || nativeEvent.layout.width <= 0 || nativeEvent.layout.height <= 0) return;
      if (map) {
        byApp.current = true;
        try {
          map.invalidateSize({ pan: false });
        } finally {
          byApp.current = false;
        }
        // A resize too small to move the centre fires nothing, yet it shows another area.
        settle(map, false);
        return;
      }
      const leaflet = L.map(element, {
        minZoom: minZoomLevel,
        maxZoom: maxZoomLevel,
        // Regions of any span, not only the powers of two that tiles would need.
        zoomSnap: 0,
        zoomDelta: 1,
        attributionControl: false,
        keyboard: true,
      });
      // Leaflet's own stylesheet gives the container a grey ground; the sea is ours.
      element.style.background = SEA;
      L.geoJSON(sydneyLand as GeoJsonObject, {
        interactive: false,
        style: { color: COAST, weight: 1, fillColor: LAND, fillOpacity: 1 },
      }).addTo(leaflet);
      leaflet.on('moveend', () => settle(leaflet, !byApp.current));
      leaflet.on('click', (event: L.LeafletMouseEvent) => {
        const target = event.originalEvent?.target as Element | null;
        if (!target?.closest?.(`.${MARKER_CLASS}`)) setOpenCallout(null);
      });
      // Made at the first layout that gives the map a size, on the region it is told.
      moveTo(leaflet, region);
      setMap(leaflet);
    },
    [map, maxZoomLevel, minZoomLevel, moveTo, region, settle],
  );

  useEffect(() => {
    // The map fits what it is told into its own shape, so what it reports is rarely the very
    // region it was told: a region already told, or already shown, is not moved to again.
    if (map && region !== told.current && reports.needsMove(region)) moveTo(map, region);
  }, [map, moveTo, region, reports]);

  useEffect(() => () => void map?.remove(), [map]);

  const context = useMemo(() => ({ map, openCallout, setOpenCallout }), [map, openCallout]);

  return (
    <View style={[styles.frame, style]} role="region" aria-label={accessibilityLabel}>
      <View ref={host} style={styles.map} onLayout={onLayout} />
      <LeafletContext.Provider value={context}>{children}</LeafletContext.Provider>
    </View>
  );
}

/** The element a marker's drawing is rendered into, set on the point by `anchor`. */
function markerElement(anchor: MapMarkerProps['anchor']): HTMLDivElement {
  const div = document.createElement('div');
  div.className = MARKER_CLASS;
  // Leaflet's icon box is 0 by 0 at the point; the drawing hangs from it.
  div.style.position = 'absolute';
  div.style.left = '0';
  div.style.bottom = '0';
  div.style.transform = anchor === 'center' ? 'translate(-50%, 50%)' : 'translate(-50%, 0)';
  div.style.pointerEvents = 'auto';
  return div;
}

/** A marker whose drawing is rendered by React into the marker's own element on the map. */
export function MapMarker({
  coordinate,
  children,
  anchor = 'bottom',
  callout,
  onCalloutPress,
  accessibilityLabel,
  calloutAccessibilityLabel,
}: MapMarkerProps) {
  const { map, openCallout, setOpenCallout } = useContext(LeafletContext);
  const id = useId();
  const [element] = useState(() => markerElement(anchor));
  const marker = useRef<L.Marker | null>(null);
  const { latitude, longitude } = coordinate;
  const open = openCallout === id && !!callout;

  useEffect(() => {
    if (!map) return;
    const added = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: element, className: 'nitera-marker-icon', iconSize: [0, 0] }),
      // Presses are the drawing's own (React) ones.
      interactive: false,
      keyboard: false,
    }).addTo(map);
    marker.current = added;
    return () => {
      added.remove();
      marker.current = null;
    };
    // Placed once; later moves go through setLatLng below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(open ? 10000 : 0);
  }, [open]);

  // A callout whose marker goes away must not stay open for a marker drawn later.
  useEffect(
    () => () => setOpenCallout(null),
    // Only when this marker leaves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (!map) return null;
  const drawing = callout ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        setOpenCallout(id);
        map.panTo([latitude, longitude]);
      }}
    >
      {children}
    </Pressable>
  ) : (
    <View accessibilityLabel={accessibilityLabel}>{children}</View>
  );
  return createPortal(
    <View>
      {open ? (
        <Pressable
          style={styles.callout}
          accessibilityRole="button"
          accessibilityLabel={calloutAccessibilityLabel}
          onPress={onCalloutPress}
        >
          {callout}
        </Pressable>
      ) : null}
      {drawing}
    </View>,
    element,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  map: { flex: 1, backgroundColor: SEA },
  // Centred over the drawing, whatever its width.
  callout: {
    position: 'absolute',
    bottom: '100%',
    left: '50%',
    transform: [{ translateX: '-50%' }],
    alignItems: 'center',
  },
});
