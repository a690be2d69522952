/*
 * Draws the full date pill from an unchecked value, validating it before formatting.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { formatDate } from '@/hooks/formatDate';
import { black03, white } from '@/theme/paletteColors';

import { validDate } from './vibeCheckParts';

/** The vibe check's date, "FRI 3RD NOV 2023 AT 9:52 PM"; nothing for a date that is not one. */
export function VibeCheckDate({ date }: { date: unknown }) {
  // A value such as "soon" or null gives null here, so formatDate is reached just with a valid
  // moment. Upper case is applied after formatting, which also turns the bracketed literal "at"
  // into "AT".
  const moment = validDate(date);
  if (!moment) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {formatDate(moment, 'ddd Do MMM YYYY [at] h:mm A').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '70%',
    alignSelf: 'flex-start',
    backgroundColor: black03,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  text: { color: white, fontSize: 12, fontWeight: '600' },
});
