import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '@/hooks/formatDate';
import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

export interface ItemDateProps {
  date?: string | null;
  children?: ReactNode;
  childContainerStyle?: StyleProp<ViewStyle>;
}

/** A row's date column, "12/17/2027" over "8:05 PM" in local time, and what stands beside it. */
export function ItemDate({ date, children, childContainerStyle }: ItemDateProps) {
  if (!date) return null;
  return (
    <View style={[styles.row, childContainerStyle]}>
      <View style={styles.date}>
        <Text style={[textStyles.text12, textStyles.text500]}>
          {formatDate(date, 'MM/DD/YYYY').toUpperCase()}
        </Text>
        <Text style={[textStyles.text12, textStyles.text500]}>
          {formatDate(date, 'h:mm A').toUpperCase()}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { marginRight: 5 },
});
