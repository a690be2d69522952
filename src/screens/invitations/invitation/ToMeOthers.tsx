import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { ListItemColumns } from '@/components/lists/ListItemColumns';
import type { InvitationUser } from '@/store/invitations/types';

import { IndividualItem } from './IndividualItem';
import { InvitationInfiniteScroll } from './InvitationInfiniteScroll';
import { useFetchToMeInvitationsUsersOthers } from './useFetchToMeInvitationsUsersOthers';

/** The invitee's "Others" tab: invitees who are not friends, with the friend-request actions. */
export function ToMeOthers({ invitationId }: { invitationId: number }) {
  const { toMeOthersList, loading, handleSetToMeOthersPage, refreshControl } =
    useFetchToMeInvitationsUsersOthers(invitationId);
  const renderItem: ListRenderItem<InvitationUser> = useCallback(
    ({ item }) => <IndividualItem item={item} />,
    [],
  );
  return (
    <View style={styles.list}>
      <ListItemColumns
        firstColumnName="USER"
        secondColumnName="STATUS"
        secondColumnVisibility
        forthColumnName="ACTION"
        forthColumnVisibility
      />
      <InvitationInfiniteScroll
        data={toMeOthersList}
        renderItem={renderItem}
        emptyText="No Users"
        onEndReached={handleSetToMeOthersPage}
        loading={loading}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 10 },
});
