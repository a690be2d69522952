/*
 * Lists the invitees for the host, under a header with four columns. The fetching hook supplies
 * the rows, the loading flag, the next-page handler and the pull-to-refresh control, and this
 * component passes them on to the scrolling list.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { ListItemColumns } from '@/components/lists/ListItemColumns';
import type { InvitationUser } from '@/store/invitations/types';

import { IndividualItem } from './IndividualItem';
import { InvitationInfiniteScroll } from './InvitationInfiniteScroll';
import { useFetchInvitationsFromMeFriends } from './useFetchInvitationsFromMeFriends';

/** The host's list: every invitee with their status and the host's actions on them. */
export function IndividualInvitationFromMeFriends() {
  const { fromMeFriendsList, loading, handleSetFromMeFriendsPage, refreshControl } =
    useFetchInvitationsFromMeFriends();
  // Both flags together make `IndividualItem` show the host's actions. The callback uses nothing
  // from the component, so its empty dependency list keeps one function across renders.
  const renderItem: ListRenderItem<InvitationUser> = useCallback(
    ({ item }) => <IndividualItem item={item} isFriend isFromMe />,
    [],
  );
  return (
    <View style={styles.list}>
      <ListItemColumns
        firstColumnName="USER"
        secondColumnName="DATE"
        thirdColumnName="STATUS"
        thirdColumnVisibility
        forthColumnName="ACTION"
        forthColumnVisibility
      />
      <InvitationInfiniteScroll
        data={fromMeFriendsList}
        renderItem={renderItem}
        emptyText="No Invited Friends"
        onEndReached={handleSetFromMeFriendsPage}
        loading={loading}
        refreshControl={refreshControl}
      />
    </View>
  );
}

/**
 * `flex: 1` bounds the height, which the list inside needs in order to scroll within the screen.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
});
