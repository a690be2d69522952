/*
 * Draws the column headings that FriendsTabList puts above a list with at least one row.
 */
import { StyleSheet, View } from 'react-native';

import { ListItemColumns } from '@/components/lists/ListItemColumns';

export function FriendsColumns() {
  return (
    <View style={styles.row}>
      <ListItemColumns firstColumnName="USER" forthColumnName="ACTION" forthColumnVisibility />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
});
