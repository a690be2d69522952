import { StyleSheet } from 'react-native';

import { Text } from '@/platform/fontScaling';

import { getRelativeTime } from './getRelativeTime';

/** Since when the person has been at the venue. */
export function InTheMapLocationTime({ date }: { date?: string | null }) {
  if (!date) return null;
  return <Text style={styles.text}>{getRelativeTime(date)}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
