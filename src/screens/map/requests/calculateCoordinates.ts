import { ASPECT_RATIO } from '@/constants/mapConstants';
import type { MapRegion } from '@/store/map/types';

import type { PlaceGeometry } from './placesTypes';

/**
 * The region that shows a place: centred on its location, as tall as its viewport, and as wide as
 * the window's shape makes that (the viewport's own east-west span is not used).
 */
export function calculateCoordinates(
  { location, viewport }: PlaceGeometry,
  aspectRatio: number = ASPECT_RATIO,
): MapRegion {
  const latitudeDelta = viewport.northeast.lat - viewport.southwest.lat;
  return {
    latitude: location.lat,
    longitude: location.lng,
    latitudeDelta,
    longitudeDelta: latitudeDelta * aspectRatio,
  };
}
