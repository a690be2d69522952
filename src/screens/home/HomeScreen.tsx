/*
 * Draws the Home feed and decides when it is fetched. A chip press empties the feed in the store
 * and hands the id to useSettledFilter; once the choice is in force, the fetch effect sends the
 * request for that filter and page, and the items come back through the selectors. Reaching the
 * end, a pull, a reload from the reels and a new route parameter all work by changing a dependency
 * of that one effect. Pressing a vibe-check card opens the reels over the feed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { GrayLine } from '@/components/display/GrayLine';
import { Header } from '@/components/display/Header';
import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import { useAfterFirstScreen } from '@/navigation/AfterFirstScreen';
import type { HomeStackParamList } from '@/navigation/types';
import { logWithoutWaiting } from '@/services/analytics/logWithoutWaiting';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { homeVenuesAndEventsAction } from '@/store/home/actions/homeVenuesAndEventsAction';
import { resetVenuesAndEventsData, setPage } from '@/store/home/homeSlice';
import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { black } from '@/theme/paletteColors';
import { VibeCheckCard } from '@/vibe-checks/card/VibeCheckCard';
import { ReelsScreen } from '@/vibe-checks/reels/ReelsScreen';
import { VibeChecksReels } from '@/vibe-checks/reels/VibeChecksReels';

import { CardLoader } from './cards/CardLoader';
import { distinctFeedItems } from './feed/feedItemKey';
import { InfiniteScroll } from './feed/InfiniteScroll';
import { filterHomeList } from './filters/filterHomeList';
import { FilterList } from './filters/FilterList';
import { reelsStartIndex } from './reelsStartIndex';
import { useFetchVenuesAndEvents } from './useFetchVenuesAndEvents';
import { useSettledFilter } from './useSettledFilter';

const VIBE_CHECKS = 6;
const TOMORROW = 4;

type HomeRoute = RouteProp<HomeStackParamList, 'HomeScreen'>;

/** The Home tab: the filter chips and the paged feed of the chip in force. */
export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'HomeScreen'>>();
  const route = useRoute<HomeRoute>();
  // Missing parameters and the null written back after an arrival read the same: no filter is
  // asked for.
  const homeFeedFilterId = route.params?.homeFeedFilterId ?? null;
  const analytics = useAnalytics();

  const feed = useAppSelector((state) => state.venuesAndEventsHome.venuesAndEvents.data);
  const page = useAppSelector((state) => state.venuesAndEventsHome.page);
  const limit = useAppSelector((state) => state.venuesAndEventsHome.limit);
  const loading = useAppSelector((state) => state.venuesAndEventsHome.loading);
  // A feed that is not an array is drawn as empty. The memo keeps the same array until the feed
  // changes, and openReels is rebuilt along with it.
  const data = useMemo(() => distinctFeedItems(Array.isArray(feed) ? feed : []), [feed]);

  // Read only at the first mount; a parameter that comes later is handled by the effect for
  // arrivals. A 4 opens on tomorrow's feed, null or 0 on the vibe checks.
  const [initialFilter] = useState(() =>
    homeFeedFilterId !== null && homeFeedFilterId !== 0 ? homeFeedFilterId : VIBE_CHECKS,
  );
  // The chip row follows selected, while the requests and the cards follow inForce; pending holds
  // requests back between the two.
  const { selected, inForce, pending, choose } = useSettledFilter(initialFilter);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [pressedVibeCheckIndex, setPressedVibeCheckIndex] = useState(0);
  // A pull in the reels reloads the feed of the chip shown here, whichever chip that is.
  const [reelsReloads, setReelsReloads] = useState(0);
  // The count is never shown or sent: each increase is just a new value that makes the fetch
  // effect run again.
  const reloadHomeFeed = useCallback(() => setReelsReloads((count) => count + 1), []);

  // The venue and event cards are a chunk the vibe-check chip does not draw: it comes once the
  // first screen is painted, or at once when Home opens on another chip.
  const afterFirstScreen = useAfterFirstScreen();
  useEffect(() => {
    if (afterFirstScreen || initialFilter !== VIBE_CHECKS) void CardLoader.prefetch();
  }, [afterFirstScreen, initialFilter]);

  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.Home);
  const {
    fetchVenuesAndEvents,
    fetchInviteFilterData,
    fetchFollowFilterData,
    fetchVibeCheckFilterData,
  } = useFetchVenuesAndEvents(homeVenuesAndEventsAction);

  useEffect(() => {
    // A chip pressed since: the feed was emptied for it, and an answer for the chip before would
    // fill it with the wrong items. The chip's own request follows once its choice settles.
    if (pending) return;
    // Filters 1, 2 and 6 have requests of their own; any other id is sent as filterHome, so TODAY
    // goes out as filterHome=3. The effect reads neither refreshing, reelsReloads nor
    // homeFeedFilterId: they are listed only to trigger another request.
    const filter = inForce.filter;
    if (filter === 1) fetchFollowFilterData({ page, limit });
    else if (filter === 2) fetchInviteFilterData({ page, limit });
    else if (filter === VIBE_CHECKS) fetchVibeCheckFilterData({ page, limit });
    else fetchVenuesAndEvents({ filterHome: filter, page, limit });
  }, [
    inForce,
    pending,
    page,
    limit,
    refreshing,
    reelsReloads,
    homeFeedFilterId,
    fetchVenuesAndEvents,
    fetchInviteFilterData,
    fetchFollowFilterData,
    fetchVibeCheckFilterData,
  ]);

  // Arriving from a new vibe check: its feed, with no analytics event.
  useEffect(() => {
    if (homeFeedFilterId !== VIBE_CHECKS) return;
    // Emptied along with the new choice, as on a chip press, so the old chip's items do not stand
    // under the vibe-check chip.
    dispatch(resetVenuesAndEventsData());
    choose(VIBE_CHECKS);
    // Uses the parameter up. The effect runs on a change, so a second arrival with 6 would go
    // unnoticed if the first 6 were still there; the run caused by null returns at once.
    navigation.setParams({ homeFeedFilterId: null });
  }, [homeFeedFilterId, dispatch, choose, navigation]);

  const onChooseFilter = useCallback(
    (id: number, name: string) => {
      // The event call is passed as a function, so an error it throws is met inside
      // logWithoutWaiting and the reset and the choice below still happen.
      logWithoutWaiting(() => analytics.homeFeedView(name), 'home_feed_view');
      dispatch(resetVenuesAndEventsData());
      choose(id);
    },
    [analytics, dispatch, choose],
  );

  // Counts the items as held in the store, not the distinct ones drawn: if one of 10 were dropped
  // as a repeat, 9 would fall below the limit and paging would stop early.
  const heldCount = Array.isArray(feed) ? feed.length : 0;
  const onEndReached = useCallback(() => {
    // There is no total to compare with, so a held count below the limit means the end: with a
    // limit of 10, 2 items ask for nothing and 10 ask for page 2. The loading check keeps repeated
    // end events from skipping pages.
    if (!loading && heldCount >= limit) dispatch(setPage());
  }, [dispatch, loading, heldCount, limit]);

  const openReels = useCallback(
    (vibeCheckId: number) => {
      // The index is looked up in the list as drawn, and set together with the flag, so the reels
      // mount with the right start.
      setPressedVibeCheckIndex(reelsStartIndex(data, vibeCheckId));
      setIsModalVisible(true);
    },
    [data],
  );

  // Under the reels the feed keeps its place but plays nothing: the reels play their own.
  const media = useContext(MediaActiveContext);
  // Only the feed gets this value; the reels are drawn outside its provider and stay under the
  // outer one. Closing them gives the feed the shared value back.
  const feedMedia = useMemo(
    () => (isModalVisible ? { activeId: 0, setActiveId: media.setActiveId } : media),
    [isModalVisible, media],
  );

  // Taken from the settled filter, not the pressed chip, so the cards change together with the
  // requests.
  const isTomorrow = inForce.filter === TOMORROW;
  const renderItem: ListRenderItem<VenueOrEvent> = useCallback(
    ({ item }) =>
      item.type === VenueEvent.VibeCheck ? (
        <VibeCheckCard vibeCheckData={item} onPress={() => openReels(item.id)} />
      ) : (
        <CardLoader venueOrEvent={item} isTomorrow={isTomorrow} />
      ),
    [isTomorrow, openReels],
  );

  // The reels are mounted only while open, so each opening starts from the index just set. The
  // feed's own loading flag is held back during a pull, which has its refresh control.
  return (
    <View style={styles.screen}>
      <Header
        title={t('general:home.header')}
        headerStyle={styles.header}
        titleStyle={styles.title}
      />
      <FilterList filterList={filterHomeList} selectedItem={selected} onPress={onChooseFilter} />
      <GrayLine />
      <MediaActiveContext.Provider value={feedMedia}>
        <InfiniteScroll
          data={data}
          renderItem={renderItem}
          onEndReached={onEndReached}
          loading={loading && !refreshing}
          refreshControl={refreshControl}
        />
      </MediaActiveContext.Provider>
      {isModalVisible ? (
        <VibeChecksReels
          isModalVisible={isModalVisible}
          setIsModalVisible={setIsModalVisible}
          venueOrEventId={null}
          reelsScreen={ReelsScreen.HomeFeed}
          pressedVibeCheckIndex={pressedVibeCheckIndex}
          reloadHomeFeed={reloadHomeFeed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 10 },
  header: { marginBottom: 10 },
  title: { fontSize: 24, fontWeight: '600', color: black },
});
