import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useRefresh } from '@/hooks/useRefresh';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { fetchUsersOnMap } from '@/screens/venue/requests/fetchUsersOnMap';
import { errorText } from '@/store/errors/errorText';
import { mapSlice, updateSelectedVenueVenueUsers } from '@/store/map/mapSlice';
import type { MapVenueUser } from '@/store/map/types';
import type { RootState } from '@/store/store';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { friendRows, friendTotal, presentRows, withoutRepeats } from './presentRows';

/** The page size when the venue came without rows to take it from. */
export const FRIENDS_PAGE_SIZE = 20;

/**
 * Pages the people at the selected venue. State starts afresh with each sheet (the sheet is
 * drawn per venue). Later pages ask for as many rows as the first page held, so no friend is
 * skipped or listed twice, and no page is asked for while another is loading.
 */
export function useFetchUsersInMapFriendsModal() {
  const dispatch = useAppDispatch();
  const selectedVenue = useAppSelector((state) => mapSlice.selectSlice(state).selectedVenue);
  const ownId = useAppSelector((state) => state.userData.user?.id);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [self, setSelf] = useState<MapVenueUser | null>(null);
  // The total of the latest reply: it counts friends only, whatever the venue came with.
  const [repliedTotal, setRepliedTotal] = useState<number | null>(null);
  const [pageSize] = useState(() => friendRows(selectedVenue, ownId).length || FRIENDS_PAGE_SIZE);
  // The venue as the store holds it when a reply lands, not as it was when the request left.
  const store = useStore<RootState>();
  const heldVenue = useCallback(
    () => mapSlice.selectSlice(store.getState()).selectedVenue,
    [store],
  );
  const loadingPage = useRef(false);
  const requests = useRef(0);

  const request = useCallback(
    async (wanted: number) => {
      const venueId = heldVenue()?.id;
      if (typeof venueId !== 'number') return;
      requests.current += 1;
      const mine = requests.current;
      const isPage = wanted > 1;
      if (isPage) {
        loadingPage.current = true;
        setLoading(true);
      }
      try {
        const reply = await fetchUsersOnMap({ venueId, page: wanted, limit: pageSize });
        // A refresh since, or another venue, has the last word.
        if (mine !== requests.current || heldVenue()?.id !== venueId) return;
        setSelf(reply.self);
        setRepliedTotal(reply.totalFriendVenueUsers);
        const held = isPage ? (heldVenue()?.venueUser ?? []) : [];
        dispatch(updateSelectedVenueVenueUsers(withoutRepeats([...held, ...reply.venueUser])));
        setPage(wanted);
      } catch (e) {
        console.log(`people at venue ${venueId}, page ${wanted}, failed: ${errorText(e)}`);
      } finally {
        if (mine === requests.current) {
          loadingPage.current = false;
          setLoading(false);
        }
      }
    },
    [dispatch, heldVenue, pageSize],
  );

  const handleSetPage = useCallback(
    (wanted?: number) => {
      if (typeof wanted === 'number') {
        // A refresh replaces whatever page was on its way.
        loadingPage.current = false;
        setLoading(false);
        setPage(1);
        void request(1);
        return;
      }
      if (loadingPage.current) return;
      const total = repliedTotal ?? friendTotal(heldVenue(), ownId);
      if (!Array.isArray(heldVenue()?.venueUser)) return;
      if (friendRows(heldVenue(), ownId).length >= total) return;
      void request(page + 1);
    },
    [heldVenue, ownId, page, repliedTotal, request],
  );

  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.Local, () =>
    handleSetPage(1),
  );

  return {
    selectedVenue,
    self,
    rows: presentRows(selectedVenue, self, ownId),
    loading,
    refreshing,
    refreshControl,
    handleSetPage,
  };
}
