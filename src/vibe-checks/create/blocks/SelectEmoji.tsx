/*
 * Draws the score bands from the media upload context as a radio group and writes the choice back
 * as a new array. The selected flag on each band is the only record of the choice, so nothing is
 * kept locally.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Emoji } from '@/components/display/Emoji';
import { ErrorMessage } from '@/components/inputs/ErrorMessage';
import { Text } from '@/platform/fontScaling';
import { black } from '@/theme/paletteColors';
import { useMediaUploadContext } from '@/vibe-checks/upload/MediaUploadContext';

const label = 'SELECT SCORE';
/**
 * Links the group to its error message, and is referenced only while that message is rendered.
 */
const errorId = 'vibe-check-score-error';

/** The five score bands; the chosen one at full strength, the others faded. */
export function SelectEmoji() {
  const context = useMediaUploadContext();
  if (!context) return null;
  const { scores, setScores, scoreErrorMsg } = context;

  // A press compares by object identity, so exactly the pressed band ends up selected, and
  // pressing it again does not clear it. maxScore serves as the React key and must differ between
  // bands. The spoken score is one below it: a band with maxScore 3 is read as "Score 2".
  return (
    <View style={styles.block}>
      <Text style={styles.label} nativeID="vibe-check-score-label">
        {label}
      </Text>
      <View
        style={styles.row}
        role="radiogroup"
        aria-labelledby="vibe-check-score-label"
        aria-describedby={scoreErrorMsg ? errorId : undefined}
      >
        {scores.map((band) => (
          <Pressable
            key={band.maxScore}
            role="radio"
            aria-checked={band.selected}
            accessibilityLabel={`Score ${band.maxScore - 1}`}
            onPress={() =>
              setScores(scores.map((other) => ({ ...other, selected: other === band })))
            }
            style={[styles.band, { opacity: band.selected ? 1 : 0.4 }]}
          >
            <Emoji source={band.score} imageStyle={styles.emoji} />
          </Pressable>
        ))}
      </View>
      {scoreErrorMsg ? <ErrorMessage errorMessage={scoreErrorMsg} id={errorId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  label: { fontSize: 14, fontWeight: '600', color: black },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  band: { width: 40, height: 40 },
  emoji: { width: 40, height: 40 },
});
