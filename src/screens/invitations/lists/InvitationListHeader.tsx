import { StyleSheet, View } from 'react-native';

import { ListItemColumns } from '@/components/lists/ListItemColumns';
import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

export interface InvitationListHeaderProps {
  isAction?: boolean;
  /** The RECEIVED tab: name and host, and a status column. */
  isStatus?: boolean;
}

const caption = [textStyles.text14, textStyles.text600];

/** The captions above the rows of a tab. */
export function InvitationListHeader({
  isAction = false,
  isStatus = false,
}: InvitationListHeaderProps) {
  if (isStatus) {
    return (
      <ListItemColumns
        firstColumnName={
          <View style={styles.nameHost}>
            <Text style={caption}>NAME</Text>
            <Text style={caption}>/</Text>
            <Text style={caption}>HOST</Text>
          </View>
        }
        secondColumnName="DATE"
        secondColumnVisibility
        thirdColumnName="STATUS"
        thirdColumnVisibility
        forthColumnName="ACTION"
        forthColumnVisibility={isAction}
      />
    );
  }
  return (
    <ListItemColumns
      firstColumnName="NAME"
      secondColumnName="DATE"
      secondColumnVisibility
      forthColumnName="ACTION"
      forthColumnVisibility={isAction}
    />
  );
}

const styles = StyleSheet.create({
  nameHost: { flexDirection: 'row', gap: 2 },
});
