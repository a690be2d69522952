/*
 * Gives a reels viewer one shape of data and handlers over four different store lists. The screen
 * it was opened from picks the list, its loading mark, its page action and its refresh case, all
 * in one switch; a second switch picks the matching reload. Nothing is loaded on mount: reaching
 * the end only advances the page in the store, and a request leaves here only through `onRefresh`.
 * Both switches must treat a screen alike, or a pull would reload a list other than the one shown.
 */
import { useCallback, useMemo } from 'react';

import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import { distinctFeedItems } from '@/screens/home/feed/feedItemKey';
import { useFetchVenuesAndEvents } from '@/screens/home/useFetchVenuesAndEvents';
import { setPage as setHomePage } from '@/store/home/homeSlice';
import { otherUserSlice, setPage as setOtherUserPage } from '@/store/otherUser/otherUserSlice';
import { reelsSlice, setPage as setReelsPage } from '@/store/reels/reelsSlice';
import type { RootState } from '@/store/store';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { VenueEvent } from '@/store/types/VenueEvent';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { setPage as setUserPage } from '@/store/user/userSlice';
import { ReelsScreen } from '@/vibe-checks/reels/ReelsScreen';

import { useGetUserVibeChecks } from './useGetUserVibeChecks';
import { useGetVibeChecksReels } from './useGetVibeChecksReels';
import type { VenueOrEventId } from './VenueOrEventId';

export interface ReelsData {
  data: VibeCheck[];
  loading: boolean;
  onRefresh: () => void;
  /**
   * Advances the page in the store; does nothing while loading or when no more is expected.
   */
  onEndReached: () => void;
  refreshCase: RefreshLocationCases;
}

export interface GetVibeChecksOptions {
  userId?: number;
  reelsScreen: ReelsScreen;
  venueOrEventId?: VenueOrEventId | null;
  /**
   * Reels opened from the home feed: reloads the feed of the chip the home screen shows, so a
   * pull never swaps that feed for another chip's.
   */
  reloadHomeFeed?: () => void;
}

const homeItems = (state: RootState) => state.venuesAndEventsHome.venuesAndEvents.data;
/**
 * Turns anything but an array into an empty list, so the length checks and the filter below work
 * before data has come.
 */
const asList = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The list a reels viewer shows, pages and reloads, chosen by where it was opened. */
export function useGetVibeChecks({
  userId,
  reelsScreen,
  venueOrEventId = null,
  reloadHomeFeed,
}: GetVibeChecksOptions) {
  const dispatch = useAppDispatch();
  const { fetchVibeCheckFilterData } = useFetchVenuesAndEvents();
  const getVibeChecksReels = useGetVibeChecksReels();
  const getUserVibeChecks = useGetUserVibeChecks();

  const feed = useAppSelector(homeItems);
  const home = useAppSelector((state) => state.venuesAndEventsHome);
  const reels = useAppSelector(reelsSlice.selectSlice);
  const mine = useAppSelector((state) => state.userData.vibeChecks);
  const theirs = useAppSelector((state) => otherUserSlice.selectSlice(state).vibeChecks);

  // The home feed mixes item types, so repeats are dropped and only the vibe checks kept. Memoized
  // because `filter` makes a new array each time, which would otherwise rebuild `source` on every
  // render.
  const homeVibeChecks = useMemo(
    () =>
      distinctFeedItems(asList(feed)).filter(
        (item) => item.type === VenueEvent.VibeCheck,
      ) as unknown as VibeCheck[],
    [feed],
  );
  // An absent id becomes null, so the check in `onRefresh` needs to compare with null only.
  const venueId = venueOrEventId?.venueId ?? null;
  const eventId = venueOrEventId?.eventId ?? null;

  const source = useMemo(() => {
    switch (reelsScreen) {
      // The home case compares against the page limit, not a total, and counts the whole feed
      // rather than the vibe checks in it. With a limit of 10, a feed of 10 items holding 4 vibe
      // checks still has more; a feed of 7 does not.
      case ReelsScreen.HomeFeed:
        return {
          data: homeVibeChecks,
          loading: home.loading,
          more: !home.loading && asList(feed).length >= home.limit,
          setPage: setHomePage,
          refreshCase: RefreshLocationCases.Home,
        };
      // The held items are measured against the total: 12 of 15 leaves more to load, 15 of 15 does
      // not.
      case ReelsScreen.MyProfile:
        return {
          data: asList(mine.data),
          loading: mine.loading,
          more: !mine.loading && asList(mine.data).length < mine.totalCount,
          setPage: setUserPage,
          refreshCase: RefreshLocationCases.MyProfile,
        };
      case ReelsScreen.OtherUserProfile:
        return {
          data: asList(theirs.data),
          loading: theirs.loading,
          more: !theirs.loading && asList(theirs.data).length < theirs.totalCount,
          setPage: setOtherUserPage,
          refreshCase: RefreshLocationCases.OtherUserProfile,
        };
      // Every other screen reads the reels slice, where `loading` sits on the slice itself and not
      // on the list.
      default: {
        const list = reels.vibeChecksReels;
        return {
          data: asList(list.data),
          loading: reels.loading,
          more: !reels.loading && asList(list.data).length < list.totalCount,
          setPage: setReelsPage,
          refreshCase: RefreshLocationCases.VibeChecksReels,
        };
      }
    }
  }, [reelsScreen, homeVibeChecks, home, feed, mine, theirs, reels]);

  const { more, setPage } = source;
  // The page action takes no number, so calling it twice would advance twice; `more` is false
  // during loading to prevent that.
  const onEndReached = useCallback(() => {
    if (more) dispatch(setPage());
  }, [dispatch, more, setPage]);

  // Each branch asks for page 1 with the limit its own list holds.
  const onRefresh = useCallback(() => {
    switch (reelsScreen) {
      case ReelsScreen.HomeFeed:
        if (reloadHomeFeed) reloadHomeFeed();
        else fetchVibeCheckFilterData({ page: 1, limit: home.limit });
        return;
      case ReelsScreen.MyProfile:
        void getUserVibeChecks({ page: 1, limit: mine.limit });
        return;
      case ReelsScreen.OtherUserProfile:
        // Without an id `getUserVibeChecks` would load the signed-in user's own list, so nothing
        // is sent. The type check lets an id of 0 through.
        if (typeof userId === 'number')
          void getUserVibeChecks({ page: 1, limit: theirs.limit, userId });
        return;
      default:
        // With neither a venue nor an event there is nothing to ask for, so a pull sends no
        // request.
        if (venueId === null && eventId === null) return;
        void getVibeChecksReels({
          page: 1,
          limit: reels.vibeChecksReels.limit,
          venueId,
          eventId,
        });
    }
  }, [
    reelsScreen,
    reloadHomeFeed,
    fetchVibeCheckFilterData,
    home.limit,
    getUserVibeChecks,
    mine.limit,
    theirs.limit,
    userId,
    venueId,
    eventId,
    getVibeChecksReels,
    reels.vibeChecksReels.limit,
  ]);

  const { refreshing, refreshControl } = useRefresh(source.refreshCase);

  const reelsData: ReelsData = {
    data: source.data,
    loading: source.loading,
    onRefresh,
    onEndReached,
    refreshCase: source.refreshCase,
  };
  return { reelsData, refreshing, refreshControl };
}
