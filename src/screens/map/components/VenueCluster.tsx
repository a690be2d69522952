/*
 * Draws a cluster as a map marker whose bubble and spoken label both carry the number of venues in
 * it. `memo` skips a render while the `properties` and `geometry` objects stay the same
 * references.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIos } from '@/hooks/isIos';
import { Text } from '@/platform/fontScaling';
import { MapMarker } from '@/platform/map/map';
import { mainColor, white } from '@/theme/paletteColors';

import type { ClusterFeature } from '../clustering/clusterVenues';

export interface VenueClusterProps {
  properties: ClusterFeature['properties'];
  geometry: ClusterFeature['geometry'];
}

/** A numbered bubble for venues too close together to draw apart at this zoom. */
export const VenueCluster = memo(function VenueCluster({
  properties,
  geometry,
}: VenueClusterProps) {
  // GeoJSON puts longitude first; swapping the two would move the bubble elsewhere on the globe.
  const [longitude, latitude] = geometry.coordinates;
  const count = properties.point_count;
  // A cluster without a colour of its own takes the app's main colour.
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      anchor="center"
      tracksViewChanges={isIos}
      accessibilityLabel={`${count} venues`}
    >
      <View style={[styles.bubble, { backgroundColor: properties.color ?? mainColor }]}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: white, fontSize: 14, fontWeight: '500' },
});
