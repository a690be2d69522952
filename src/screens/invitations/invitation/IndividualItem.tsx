/*
 * Draws one invitee's row and chooses its buttons from two flags, both false unless given.
 */
import { StyleSheet } from 'react-native';

import { ListItem } from '@/components/lists/ListItem';
import type { InvitationUser } from '@/store/invitations/types';

import { FriendsAction } from '../actions/FriendsAction';
import { OthersAction } from '../actions/OthersAction';
import { StatusInfo } from './StatusInfo';

export interface IndividualItemProps {
  item: InvitationUser;
  isFriend?: boolean;
  isFromMe?: boolean;
}

/** One invitee: the person (who opens their profile), the status and the row's actions. */
export function IndividualItem({ item, isFriend = false, isFromMe = false }: IndividualItemProps) {
  // Not a friend: `OthersAction`, whatever `isFromMe` says. A friend on the host's list:
  // `FriendsAction`. A friend on someone else's invitation: no action, just the status.
  let action = null;
  if (!isFriend) action = <OthersAction item={item} />;
  else if (isFromMe) action = <FriendsAction item={item} />;
  return (
    <ListItem data={item.user} userId={item.user?.id} childContainerStyle={styles.status}>
      <StatusInfo status={item.status}>{action}</StatusInfo>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  status: { flex: 1, justifyContent: 'flex-end' },
});
