import { type MapFeature, featureKey, isClusterFeature } from '../clustering/clusterVenues';
import { VenueCluster } from './VenueCluster';
import { VenueMarker } from './VenueMarker';

/** The map's clusters and venue pins, in the order the index gave them. */
export function VenueOnMap({ clusters }: { clusters: MapFeature[] }) {
  return clusters.map((feature) =>
    isClusterFeature(feature) ? (
      <VenueCluster
        key={featureKey(feature)}
        properties={feature.properties}
        geometry={feature.geometry}
      />
    ) : (
      <VenueMarker key={featureKey(feature)} properties={feature.properties} />
    ),
  );
}
