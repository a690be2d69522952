/*
 * Shows the vibe categories as filter chips above an endless feed of the chosen category. Requests
 * are driven by state: a press or the list's end changes the selection or the page, and an effect
 * then asks for the matching feed page. Answers come back through the vibes slice, from which the
 * screen reads everything it shows except the selection and the refresh state, which live in
 * hooks.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { GrayLine } from '@/components/display/GrayLine';
import { Header } from '@/components/display/Header';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import { CardLoader } from '@/screens/home/cards/CardLoader';
import { distinctFeedItems } from '@/screens/home/feed/feedItemKey';
import { InfiniteScroll } from '@/screens/home/feed/InfiniteScroll';
import { FilterList } from '@/screens/home/filters/FilterList';
import { useSettledFilter } from '@/screens/home/useSettledFilter';
import { logWithoutWaiting } from '@/services/analytics/logWithoutWaiting';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import type { VenueOrEvent } from '@/store/home/types';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { resetVenuesAndEventsData, setPage, vibesSlice } from '@/store/vibes/vibesSlice';
import { black } from '@/theme/paletteColors';

import { useFetchFilterVibes } from './useFetchFilterVibes';
import { useFetchVibesFeed } from './useFetchVibesFeed';

// Asked for first whatever the server lists, so no chip may be highlighted at first.
const FIRST_CATEGORY = 2;
/**
 * Compared with the settled filter to decide whether cards are drawn with `isTomorrow`.
 */
const TOMORROW = 4;

/** The Vibes tab: the server's vibe categories and the paged feed of the chosen one. */
export function VibesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { fetchVibes } = useFetchFilterVibes();
  const { fetchVibesFeed } = useFetchVibesFeed();

  // The slice joins the store only when this chunk loads, so it is read through its own selector
  // and not by a key on the root state.
  const feed = useAppSelector((state) => vibesSlice.selectSlice(state).venuesAndEvents.data);
  const categories = useAppSelector((state) => vibesSlice.selectSlice(state).filterVibes);
  const page = useAppSelector((state) => vibesSlice.selectSlice(state).page);
  const limit = useAppSelector((state) => vibesSlice.selectSlice(state).limit);
  const loading = useAppSelector((state) => vibesSlice.selectSlice(state).loading);
  // Anything but an array counts as an empty feed. The memo keeps the same array between renders
  // until the feed changes, so the list gets no needless new data.
  const data = useMemo(() => distinctFeedItems(Array.isArray(feed) ? feed : []), [feed]);

  // The choice is fetched at once; only the cards' tomorrow date waits for it to settle.
  const { selected, inForce, choose } = useSettledFilter(FIRST_CATEGORY);
  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.Vibes);

  useEffect(() => {
    fetchVibes();
  }, [fetchVibes]);

  // `refreshing` is not read in the body; it is a dependency so that a refresh asks again although
  // category, page and limit stayed the same.
  useEffect(() => {
    fetchVibesFeed({ filterVibes: selected, page, limit });
  }, [fetchVibesFeed, selected, page, limit, refreshing]);

  const onChooseCategory = useCallback(
    (id: number, name: string) => {
      // The page goes back before the choice changes, so the new category starts at page 1: from
      // page 3 of category 2, pressing 4 asks for page 1 of 4.
      if (page > 1) dispatch(setPage(1));
      choose(id);
      // Caught inside the helper even when the call throws at once, so the reset below still runs.
      logWithoutWaiting(() => analytics.vibeCategoryFeedView(name), 'vibe_category_feed_view');
      dispatch(resetVenuesAndEventsData());
    },
    [analytics, dispatch, choose, page],
  );

  // `setPage()` without a number moves on by one, and the changed page triggers the feed effect.
  // While a request is loading, further end events are dropped, so pages are not skipped.
  const onEndReached = useCallback(() => {
    // An empty feed has no end to reach: asking on would page through nothing.
    if (!loading && data.length > 0) dispatch(setPage());
  }, [dispatch, loading, data.length]);

  // Right after category 4 is pressed its chip and request already use it, while this stays false
  // until the filter settles.
  const isTomorrow = inForce.filter === TOMORROW;
  const renderItem: ListRenderItem<VenueOrEvent> = useCallback(
    ({ item }) => <CardLoader venueOrEvent={item} isTomorrow={isTomorrow} />,
    [isTomorrow],
  );

  // During a refresh the list is told it is not loading, leaving the sign to the refresh control.
  return (
    <View style={styles.screen}>
      <Header
        title={t('general:vibes.header')}
        headerStyle={styles.header}
        titleStyle={styles.title}
      />
      <FilterList
        filterList={Array.isArray(categories) ? categories : []}
        selectedItem={selected}
        onPress={onChooseCategory}
      />
      <GrayLine />
      <InfiniteScroll
        data={data}
        renderItem={renderItem}
        onEndReached={onEndReached}
        loading={loading && !refreshing}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 10 },
  header: { marginBottom: 10 },
  title: { fontSize: 24, fontWeight: '600', color: black },
});
