import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

import { formatDateText } from '../formatDateText';
import type { OpenHoursRow } from '../types';

/** What the right side of an opening-hours row reads; a missing time leaves it empty. */
export function openHoursText(row: OpenHoursRow): string {
  if (row.is24hoursOpen) return '24 HOURS OPEN';
  if (row.isClosed) return 'CLOSED';
  const open = formatDateText(row.openTime, 'h:mm A');
  const close = formatDateText(row.closeTime, 'h:mm A');
  return open && close ? `${open} - ${close}` : '';
}

export interface WorkingHoursProps {
  openHours: OpenHoursRow[];
}

/** The venue's opening hours, one row per line the server sends, in its order. */
export function WorkingHours({ openHours }: WorkingHoursProps) {
  return openHours.map((row, index) => (
    <View key={`${row.label}-${index}`} style={styles.row}>
      <Text style={[textStyles.text14, styles.label]}>{row.label.toUpperCase()}</Text>
      <Text style={[textStyles.text14, styles.hours]}>{openHoursText(row)}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 1 },
  hours: { flex: 2 },
});
