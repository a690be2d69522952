import type { Area, MapRegion } from './types';

/** The corners of a region; keys are built in the order the server's JSON text expects. */
export function calculateCurrentArea({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): Area {
  const h = latitudeDelta / 2;
  const w = longitudeDelta / 2;
  return {
    top_left: { lat: latitude + h, lon: longitude - w },
    bottom_right: { lat: latitude - h, lon: longitude + w },
  };
}
