import { Pressable, StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/lists/ListItem';
import type { Invitation } from '@/store/invitations/types';
import { useAppSelector } from '@/store/useAppSelector';

import { ActionToMeInvitation } from '../actions/ActionToMeInvitation';
import { StatusInfo } from '../invitation/StatusInfo';
import { ActionFromMeInvitation } from './ActionFromMeInvitation';
import { ItemDate } from './ItemDate';

export interface InvitationListItemProps {
  invitation?: Invitation | null;
  handleInvitationPress: (id: number) => void;
  isCreatedByMe: boolean;
}

/**
 * One invitation of a tab. The name and date open it; the answer or delete buttons stand beside
 * that pressable part rather than inside it, so that no button sits within another.
 */
export function InvitationListItem({
  invitation,
  handleInvitationPress,
  isCreatedByMe,
}: InvitationListItemProps) {
  const user = useAppSelector((state) => state.userData.user);
  if (!invitation) return null;
  const own = invitation.invitationUsers?.[0];
  const host = invitation.hostUser;
  const person = isCreatedByMe && user ? user : host;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleInvitationPress(invitation.id)}
        style={styles.open}
      >
        <ListItem
          data={person}
          invitationName={invitation.name}
          hostName={
            isCreatedByMe ? undefined : [host?.firstName ?? '', host?.lastName ?? ''].join(' ')
          }
          childContainerStyle={styles.date}
        >
          <ItemDate date={invitation.date} />
        </ListItem>
      </Pressable>
      <View style={styles.actions}>
        <StatusInfo status={isCreatedByMe ? '' : (own?.status ?? '')}>
          {isCreatedByMe ? (
            <ActionFromMeInvitation invitation={invitation} />
          ) : (
            <ActionToMeInvitation invitationUsers={own} invitationName={invitation.name} />
          )}
        </StatusInfo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flex: 2 },
  date: { flex: 1, justifyContent: 'flex-end' },
  actions: { flex: 1, alignItems: 'flex-end' },
});
