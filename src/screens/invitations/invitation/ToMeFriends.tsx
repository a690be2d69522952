import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { ListItemColumns } from '@/components/lists/ListItemColumns';
import type { InvitationUser } from '@/store/invitations/types';

import { IndividualItem } from './IndividualItem';
import { InvitationInfiniteScroll } from './InvitationInfiniteScroll';
import { useFetchToMeInvitationsUsersFriends } from './useFetchToMeInvitationsUsersFriends';

/** The invitee's "Friends" tab: the other invitees who are friends, status only. */
export function ToMeFriends({ invitationId }: { invitationId: number }) {
  const { toMeFriendsList, loading, handleSetToMeFriendsPage, refreshControl } =
    useFetchToMeInvitationsUsersFriends(invitationId);
  const renderItem: ListRenderItem<InvitationUser> = useCallback(
    ({ item }) => <IndividualItem item={item} isFriend />,
    [],
  );
  return (
    <View style={styles.list}>
      <ListItemColumns firstColumnName="USER" secondColumnName="STATUS" secondColumnVisibility />
      <InvitationInfiniteScroll
        data={toMeFriendsList}
        renderItem={renderItem}
        emptyText="No Users"
        onEndReached={handleSetToMeFriendsPage}
        loading={loading}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 10 },
});
