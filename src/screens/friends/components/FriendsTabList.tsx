/*
 * Shows either the friends list or the received requests, taking the selector, the actions and the
 * empty text for its type from one table. The effect fetches the page held in the store; reaching
 * the end of the list only dispatches the page action, and the changed page then runs the effect
 * again. A pull goes through useRefresh, whose flag is a dependency of the same effect.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { InfiniteScroll } from '@/components/lists/InfiniteScroll';
import { useRefresh } from '@/hooks/useRefresh';
import { fetchFriendRequestsAction } from '@/store/friends/actions/fetchFriendRequestsAction';
import { fetchFriendsListAction } from '@/store/friends/actions/fetchFriendsListAction';
import {
  friendsSlice,
  setFriendRequestsPage,
  setFriendsListPage,
} from '@/store/friends/friendsSlice';
import type { RootState } from '@/store/store';
import type { User } from '@/store/types/User';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { FriendItemType } from '../FriendItemType';
import { FriendItem } from './FriendItem';
import { FriendsColumns } from './FriendsColumns';

type TabListType = FriendItemType.Friend | FriendItemType.Request;

// The two tab lists differ only in which list they show and which actions page it.
const lists = {
  [FriendItemType.Friend]: {
    select: (state: RootState) => friendsSlice.selectSlice(state).friends.list,
    fetch: fetchFriendsListAction,
    setPage: setFriendsListPage,
    emptyText: 'info:empty.friend',
  },
  [FriendItemType.Request]: {
    select: (state: RootState) => friendsSlice.selectSlice(state).friends.requests,
    fetch: fetchFriendRequestsAction,
    setPage: setFriendRequestsPage,
    emptyText: 'info:empty.friendRequest',
  },
} as const;

/**
 * Built once outside the component, so the list is given the same function for its kind at each
 * drawing.
 */
const renderers: Record<TabListType, ListRenderItem<User>> = {
  [FriendItemType.Friend]: ({ item }) => <FriendItem friend={item} type={FriendItemType.Friend} />,
  [FriendItemType.Request]: ({ item }) => (
    <FriendItem friend={item} type={FriendItemType.Request} />
  ),
};

/** The friends list or the received requests, paged, with pull-to-refresh. */
export function FriendsTabList({ type }: { type: TabListType }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { select, fetch, setPage, emptyText } = lists[type];
  const { data, page, limit, totalCount, loading } = useAppSelector(select);
  // The row kind is also the refresh case: it sets this list's page to 1.
  const { refreshing, refreshControl } = useRefresh(type);

  // The refresh flag is a trigger too: a pull fetches as it starts and again as its spinner ends.
  useEffect(() => {
    void dispatch(fetch({ page, limit }));
  }, [dispatch, fetch, page, limit, refreshing]);

  const onEndReached = useCallback(() => {
    // With 20 rows held of 45 the end asks for the next page, with 45 of 45 it does not. The
    // loading check keeps repeated end events from moving the page during a request; the second
    // condition leaves that check out while a pull is running.
    const more = !loading && data.length < totalCount;
    const refreshingShort = refreshing && data.length !== totalCount;
    if (more || refreshingShort) dispatch(setPage());
  }, [data.length, dispatch, loading, refreshing, setPage, totalCount]);

  // The large spinner takes the whole place only while no row is held; later requests leave the
  // rows on view.
  if (loading && data.length === 0) return <Loading size="large" />;

  // The list is told it is loading only for pages after the first and outside a pull: scrolling on
  // to page 2 passes true, a refresh passes false.
  return (
    <View style={styles.container}>
      {data.length > 0 ? <FriendsColumns /> : null}
      <InfiniteScroll
        data={data}
        renderItem={renderers[type]}
        onEndReached={onEndReached}
        loading={loading && !refreshing && page !== 1}
        emptyText={t(emptyText)}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
