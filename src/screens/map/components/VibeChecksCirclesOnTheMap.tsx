import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import type { VenueVibeCheckSummary } from '@/store/map/types';
import { blue, mainColor } from '@/theme/paletteColors';

import { MapVibeCheckCircle } from './MapVibeCheckCircle';

export interface VibeChecksCirclesOnTheMapProps {
  venueOnTheMap: { vibeCheck?: VenueVibeCheckSummary };
}

/** The latest vibe checks of a venue above its pin, and a ring with how many more there are. */
export function VibeChecksCirclesOnTheMap({ venueOnTheMap }: VibeChecksCirclesOnTheMapProps) {
  const summary = venueOnTheMap.vibeCheck;
  if (!summary) return null;
  const ring = summary.isThereAnyUnViewedVibeCheck ? blue : mainColor;
  const more = summary.count - 3;
  const list = Array.isArray(summary.vibeCheck) ? summary.vibeCheck : [];
  return (
    <View style={styles.row}>
      {list.map((vibeCheck, index) => (
        <MapVibeCheckCircle key={String(vibeCheck.id)} vibeCheck={vibeCheck} index={index} />
      ))}
      {more > 0 ? (
        <View
          style={[
            styles.ring,
            { borderColor: ring, flexDirection: String(more).length < 3 ? 'row' : 'column' },
          ]}
        >
          <Text style={[styles.plus, { color: ring }]}>+</Text>
          <Text style={[styles.more, { color: ring }]}>{more}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ring: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderRadius: 25,
    marginLeft: -5,
    zIndex: -1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  plus: { fontSize: 11, lineHeight: 11, fontWeight: '600' },
  more: { fontSize: 10, lineHeight: 10, fontWeight: '600', paddingLeft: 2 },
});
