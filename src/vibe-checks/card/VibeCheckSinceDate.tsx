import { StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { black03, white } from '@/theme/paletteColors';

import { sinceDateText, validDate } from './vibeCheckParts';

/** "2 HOURS AGO": worked out when drawn, no timer; nothing for a date that is not one. */
export function VibeCheckSinceDate({ date }: { date: unknown }) {
  const moment = validDate(date);
  if (!moment) return null;
  return <Text style={styles.pill}>{sinceDateText(moment)}</Text>;
}

const styles = StyleSheet.create({
  pill: {
    color: white,
    backgroundColor: black03,
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
