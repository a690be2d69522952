import type { Feature, Point } from 'geojson';

import type { MapVenue } from '@/store/map/types';

export type VenueProperties = MapVenue & { point_count: 0 };

/** One venue as a point of the clustering index. */
export type VenueFeature = Feature<Point, VenueProperties> & { id: number };

type Located = MapVenue & { location: { lat: number; lng: number } };

/** A venue the map can place: a location whose two numbers are finite. */
export const hasFiniteLocation = (venue: MapVenue): venue is Located =>
  !!venue &&
  typeof venue === 'object' &&
  !!venue.location &&
  Number.isFinite(venue.location.lat) &&
  Number.isFinite(venue.location.lng) &&
  Math.abs(venue.location.lat) <= 90 &&
  Math.abs(venue.location.lng) <= 180;

/**
 * The index's points, in the venues' order. A venue without a usable location is left out: the
 * index would place it at NaN and the map could not draw it.
 */
export function createMarkersOfVenue(venues: readonly MapVenue[]): VenueFeature[] {
  return venues.filter(hasFiniteLocation).map((venue) => ({
    id: venue.id + Math.abs(venue.location.lng),
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [venue.location.lng, venue.location.lat] },
    properties: { ...venue, point_count: 0 },
  }));
}
