import type { Feature, Point } from 'geojson';
import type { ClusterProperties } from 'supercluster';

import type { MapRegion, MapVenue } from '@/store/map/types';
import { blue, mainColor } from '@/theme/paletteColors';

import { clusterIndex, loadClusterIndex, type ClusterIndex } from './clusterIndex';
import { calculateZoomOfMapView, convertRegionToGeoJsonBBox } from './regionGeometry';
import type { VenueFeature, VenueProperties } from './venueFeatures';

export type ClusterFeature = Feature<Point, ClusterProperties & { color: string }>;
export type MapFeature = ClusterFeature | VenueFeature;

export const isClusterFeature = (feature: MapFeature): feature is ClusterFeature =>
  'cluster' in feature.properties && feature.properties.cluster === true;

const hasUnviewedVibeCheck = (venue: VenueProperties) =>
  (venue.vibeCheck?.count ?? 0) > 0 && venue.vibeCheck?.isThereAnyUnViewedVibeCheck === true;

/** Whether any venue inside the cluster, at any depth, has an unviewed vibe check. */
function clusterHasUnviewed(index: ClusterIndex, clusterId: number): boolean {
  return index.getChildren(clusterId).some((child) => {
    const properties = child.properties as ClusterProperties | VenueProperties;
    return properties.cluster === true
      ? clusterHasUnviewed(index, (properties as ClusterProperties).cluster_id)
      : hasUnviewedVibeCheck(properties as VenueProperties);
  });
}

/**
 * The clusters and lone venues of a region: the index is loaded with every venue each time, and
 * a cluster is blue when a venue in it has a vibe check the user has not seen.
 */
export function clusterVenues(
  venues: readonly MapVenue[],
  region: MapRegion,
  index: ClusterIndex = clusterIndex,
): MapFeature[] {
  loadClusterIndex(venues, index);
  const features = index.getClusters(
    convertRegionToGeoJsonBBox(region),
    calculateZoomOfMapView(region.longitudeDelta),
  );
  return features.map((feature): MapFeature => {
    const properties = feature.properties as ClusterProperties | VenueProperties;
    if (properties.cluster !== true) return feature as VenueFeature;
    const { cluster_id: clusterId } = properties as ClusterProperties;
    const color = clusterHasUnviewed(index, clusterId) ? blue : mainColor;
    return { ...feature, properties: { ...properties, color } } as ClusterFeature;
  });
}

/** The React key of a drawn feature: its kind and its own id, never a sum that may collide. */
export const featureKey = (feature: MapFeature) =>
  isClusterFeature(feature)
    ? `cluster-${feature.properties.cluster_id}`
    : `venue-${feature.properties.id}`;
