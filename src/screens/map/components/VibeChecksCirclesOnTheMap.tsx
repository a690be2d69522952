/*
 * Lays out a venue's vibe checks in a row and closes it with a counter ring when the venue has
 * more than three. The circles come from the list in the summary while the ring's number comes
 * from its separate `count`, so the two are read independently. Without a summary nothing is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import type { VenueVibeCheckSummary } from '@/store/map/types';
import { blue, mainColor } from '@/theme/paletteColors';
import { VibeCheckCircle } from '@/vibe-checks/section/VibeCheckCircle';

export interface VibeChecksCirclesOnTheMapProps {
  venueOnTheMap: { vibeCheck?: VenueVibeCheckSummary };
}

/** The latest vibe checks of a venue above its pin, and a ring with how many more there are. */
export function VibeChecksCirclesOnTheMap({ venueOnTheMap }: VibeChecksCirclesOnTheMapProps) {
  const summary = venueOnTheMap.vibeCheck;
  if (!summary) return null;
  // A single unviewed vibe check turns the whole ring blue.
  const ring = summary.isThereAnyUnViewedVibeCheck ? blue : mainColor;
  // A count of 12 gives "+9"; a count of 3 gives 0 and no ring.
  const more = summary.count - 3;
  const list = Array.isArray(summary.vibeCheck) ? summary.vibeCheck : [];
  // With three circles the zIndex values are 4, 3 and 2, all above the ring's 0. The ring sets
  // plus and number side by side up to 99; from 100 the text has three digits and goes below the
  // plus, to fit 30 points.
  return (
    <View style={styles.row}>
      {list.map((vibeCheck, index) => {
        // Only the first media item is shown, and a vibe check without a media array passes
        // undefined for address and type.
        const media = Array.isArray(vibeCheck.media) ? vibeCheck.media[0] : undefined;
        return (
          // Each circle lies over the next one, the first on top.
          <View key={String(vibeCheck.id)} style={{ zIndex: list.length - index + 1 }}>
            <VibeCheckCircle
              isOnTheMap
              index={index}
              viewed={vibeCheck.viewed}
              url={media?.url}
              thumbnailUrl={media?.thumbnailUrl}
              mediaType={media?.type}
              reportsCount={
                Array.isArray(vibeCheck.vibeCheckReport) ? vibeCheck.vibeCheckReport.length : 0
              }
            />
          </View>
        );
      })}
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

/**
 * The negative margin tucks the ring's left edge under the last circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ring: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderRadius: 25,
    marginLeft: -5,
    zIndex: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  plus: { fontSize: 11, lineHeight: 11, fontWeight: '600' },
  more: { fontSize: 10, lineHeight: 10, fontWeight: '600', paddingLeft: 2 },
});
