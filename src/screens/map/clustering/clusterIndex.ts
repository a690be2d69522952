import Supercluster from 'supercluster';

import type { MapVenue } from '@/store/map/types';

import { createMarkersOfVenue, type VenueProperties } from './venueFeatures';

/** Radius in pixels of the index's 512-pixel tiles; above zoom 20 every venue stands alone. */
export const clusterIndexOptions = { radius: 40, maxZoom: 20 } as const;

export type ClusterIndex = Supercluster<VenueProperties>;

export const createClusterIndex = (): ClusterIndex =>
  new Supercluster<VenueProperties>(clusterIndexOptions);

/** The one index of the app; it holds the venues of the last clustering. */
export const clusterIndex = createClusterIndex();

/** Loads the venues' points into the index, replacing what it held. */
export function loadClusterIndex(venues: readonly MapVenue[], index: ClusterIndex = clusterIndex) {
  index.load(createMarkersOfVenue(venues));
}
