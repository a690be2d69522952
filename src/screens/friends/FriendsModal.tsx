/*
 * Shows the friend search over the friends page: the editable field on top, the users found below.
 * The two exchange no props; the results are read from the users part of the friends slice, and
 * scrolling to the end dispatches a request for another page there.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { InfiniteScroll } from '@/components/lists/InfiniteScroll';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import { Text } from '@/platform/fontScaling';
import { friendsSlice, setSearchUsersPage } from '@/store/friends/friendsSlice';
import type { User } from '@/store/types/User';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { mainColor, white } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

import { SearchItem } from './components/SearchItem';
import { FriendSearchButton } from './FriendSearchButton';

export interface FriendsModalProps {
  isVisible: boolean;
  handleVisibleModal: () => void;
}

/**
 * The search overlay: a white panel in place of the tabs, under the stack header and above the
 * invite button, which stays usable below it.
 */
export function FriendsModal({ isVisible, handleVisibleModal }: FriendsModalProps) {
  const { t } = useTranslation();
  // The hook above must run before this return to keep the order of hooks the same. Returning null
  // unmounts the field and the results, so their local state starts anew at the next opening.
  if (!isVisible) return null;
  return (
    <View style={styles.panel}>
      <FriendSearchButton isEditable handleVisibleModal={handleVisibleModal} />
      <Text role="heading" style={[textStyles.text14, textStyles.text700, styles.caption]}>
        {t('general:friends.searchResult')}
      </Text>
      <SearchResults />
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same function at every render.
 */
const renderItem: ListRenderItem<User> = ({ item }) => <SearchItem item={item} />;

function SearchResults() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data, loading, totalCount } = useAppSelector(
    (state) => friendsSlice.selectSlice(state).friends.users,
  );
  // During a pull-to-refresh the list is not told that it is loading, which leaves the refresh
  // control to show the progress.
  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.Users);

  const onEndReached = useCallback(() => {
    // With 20 of 45 rows the next page is asked for; with 45 of 45, or while a load is running,
    // reaching the end does nothing.
    if (!loading && data.length < totalCount) dispatch(setSearchUsersPage());
  }, [data.length, dispatch, loading, totalCount]);

  if (loading && data.length === 0) return <Loading size="small" color={mainColor} />;
  return (
    <InfiniteScroll
      data={data}
      renderItem={renderItem}
      onEndReached={onEndReached}
      loading={loading && !refreshing}
      emptyText={t('info:empty.noSearchResult')}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: white, paddingHorizontal: 10 },
  caption: { marginVertical: 10 },
});
