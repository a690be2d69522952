/*
 * Takes the rows, the loading flag and the paging handler from one hook and feeds them to an
 * infinite scroll. Ticking is done by the rows themselves through the form context, so no
 * selection is held here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import type { InvitationUser } from '@/store/invitations/types';
import { mainColor } from '@/theme/paletteColors';

import { InvitationInfiniteScroll } from '../invitation/InvitationInfiniteScroll';
import { FriendListColumns } from './FriendListColumns';
import { InvitedFriendItem } from './InvitedFriendItem';
import { useAlreadySelectedFriendAction } from './useAlreadySelectedFriendAction';

/**
 * Kept at module level so its identity stays the same across renders and the list is not given a
 * new renderer each time.
 */
const renderItem: ListRenderItem<InvitationUser> = ({ item }) => (
  <InvitedFriendItem friend={item} />
);

/** The edit form's "Invited Friends" tab: the current invitees, untick to drop. */
export function InvitedFriendsList() {
  const { t } = useTranslation();
  const { invitedFriends, invitedFriendsLoading, handleSetFromMeFriendsPage } =
    useAlreadySelectedFriendAction();
  // The rows belong to the invitation layer beneath; a pull only shows the spinner.
  const { refreshControl } = useRefresh(RefreshLocationCases.Venue);
  // Calls the paging handler without arguments, whatever the list passes to its end callback.
  const onEndReached = useCallback(
    () => handleSetFromMeFriendsPage(),
    [handleSetFromMeFriendsPage],
  );

  // The full spinner is for the first load only. Once rows are held, a further load keeps the list
  // in place, with its scroll position, and just passes the flag on.
  if (invitedFriendsLoading && invitedFriends.length === 0) {
    return <Loading size="large" color={mainColor} />;
  }
  return (
    <View style={styles.list}>
      {invitedFriends.length > 0 ? <FriendListColumns /> : null}
      <InvitationInfiniteScroll
        data={invitedFriends}
        renderItem={renderItem}
        emptyText={t('info:empty.youDoNotHaveInvitedFriends')}
        onEndReached={onEndReached}
        loading={invitedFriendsLoading}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 10 },
});
