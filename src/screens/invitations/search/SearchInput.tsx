/*
 * Searches friends as the user types and pages through the answers, with the text and the page
 * number kept together as one term in a reducer. Typing or reaching the end of the list changes
 * the term, a debounce waits for it to settle, and an effect then sends the request. An answer is
 * dispatched along with the term it was asked for, so one overtaken by typing can be told from a
 * current one.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { SmallIconSize } from '@/components/icons/iconSizes';
import { Input } from '@/components/inputs/Input';
import { InfiniteScroll } from '@/components/lists/InfiniteScroll';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useRefresh } from '@/hooks/useRefresh';
import type { User } from '@/store/types/User';
import { gray, mainColor } from '@/theme/paletteColors';

import { useDebouncedValue } from '../hooks/useDebouncedValue';
import { FriendListItem } from './FriendListItem';
import { searchFriendsAction } from './searchFriendsAction';
import {
  handleUpdateInternalSearchTerm,
  handleUpdateRefreshing,
  handleUpdateResult,
  initialState,
  reducer,
} from './searchReducer';

/**
 * The whole term is debounced, so a page change waits this long too, not just typing.
 */
const DEBOUNCE_MS = 1000;

const renderItem: ListRenderItem<User> = ({ item }) => <FriendListItem friend={item} />;

/** The friend search of the form: a box over a paged list of friends with their tick boxes. */
export function SearchInput({ invitationId = '' }: { invitationId?: string }) {
  const { t } = useTranslation();
  // Anything but true counts as offline, and then neither the full spinner nor the list's own
  // loading state is shown.
  const online = useConnectionState() === true;
  const [state, dispatch] = useReducer(reducer, initialState);
  const { internalSearchTerm: term, loading, result } = state;
  const debounced = useDebouncedValue(term, DEBOUNCE_MS);
  // Bumped by a refresh on page 1, whose term does not change: the request goes out at once.
  const [resend, setResend] = useState(0);

  // Taken apart so the effect depends on plain values: a new term object with the same contents
  // sends nothing.
  const { limit, page, searchText } = debounced;
  useEffect(() => {
    // Keeps the text untrimmed, as the state holds it. "sam " is sent as "sam" but its answer is
    // labelled "sam ", which still matches the current term.
    const asked = { limit, page, searchText };
    searchFriendsAction({ limit, page, searchText: searchText.trim(), invitationId }).then(
      (answer) => dispatch(handleUpdateResult({ ...answer, term: asked })),
      // A failed search changes nothing: the spinner stays until the term changes again.
      (e: unknown) => console.debug('friend search failed', e),
    );
  }, [invitationId, limit, page, resend, searchText]);

  const heldPage = term.page;
  const refreshSearch = useCallback(() => {
    dispatch(handleUpdateRefreshing(true));
    // On later pages no resend is counted, only the reducer's action is dispatched.
    if (heldPage === 1) setResend((count) => count + 1);
  }, [heldPage]);
  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.Local, refreshSearch);

  // New text starts again at page 1: typing "sam" while on page 3 of "sa" must not ask for page 3
  // of the new results.
  const setText = (text: string) =>
    dispatch(handleUpdateInternalSearchTerm({ ...term, page: 1, searchText: text }));

  const onEndReached = () => {
    const { friends, count } = result;
    // Only while no page is on its way: a second request for the same page would skip one.
    if (loading) return;
    // With 25 of 30 friends held, page 1 becomes 2; with 30 of 30 the term stays as it is and
    // paging ends.
    if (friends === null || friends.length < count) {
      dispatch(handleUpdateInternalSearchTerm({ ...term, page: term.page + 1 }));
    }
  };

  const placeholder = t('general:friends.search');
  let list;
  // The spinner replaces the list only while no result is held. Later pages load beneath the rows
  // already shown, and a pull to refresh has its own indicator, hence `!refreshing` below.
  if (loading && online && result.friends === null) {
    list = <Loading size="large" color={mainColor} />;
  } else {
    list = (
      <InfiniteScroll
        data={result.friends ?? []}
        renderItem={renderItem}
        onEndReached={onEndReached}
        loading={loading && !refreshing && online}
        emptyText={
          term.searchText
            ? t('info:empty.noSearchResult')
            : t('info:empty.youDoNotHaveFriendsToInvite')
        }
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View style={styles.search}>
      <Input
        icon="search"
        iconColor={gray}
        iconSize={SmallIconSize}
        placeholder={placeholder}
        value={term.searchText}
        onChangeText={setText}
        clearInputText={() => setText('')}
        autoComplete="off"
        textContentType="none"
        returnKeyType="search"
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1 },
});
