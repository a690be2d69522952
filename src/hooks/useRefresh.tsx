import { useCallback, useState, type ReactElement } from 'react';

import { PullToRefresh } from '@/platform/pullToRefresh';
import type { PullToRefreshProps } from '@/platform/pullToRefresh.types';
import { firstPageAsked } from '@/store/paging/firstPageAsked';
import { sleep } from '@/store/sleep';
import { useAppDispatch } from '@/store/useAppDispatch';
import { getUserAction } from '@/store/user/actions/getUserAction';
import { mainColor } from '@/theme/paletteColors';

import { RefreshLocationCases } from './RefreshLocationCases';

/** How long the spinner shows after the refresh step, so the lists have time to fetch again. */
const SPINNER_MS = 2000;

export interface Refresh {
  refreshing: boolean;
  refreshControl: ReactElement<PullToRefreshProps>;
}

/**
 * Pull-to-refresh of one place of the app. Resetting a list's page to 1 is the whole refresh:
 * the screen that owns the list fetches again when its page (or `refreshing`) changes. The
 * reset goes out as the shared `firstPageAsked`, so this first-screen hook names no later
 * screen's slice.
 * The case is matched by its text, so callers may pass the same text from another enumeration.
 */
export function useRefresh(
  refreshCase: RefreshLocationCases | string,
  localCallback?: () => unknown,
): Refresh {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      switch (refreshCase) {
        case RefreshLocationCases.Local:
          runLocal(localCallback);
          break;
        case RefreshLocationCases.Home:
          dispatch(firstPageAsked('homeFeed'));
          break;
        case RefreshLocationCases.Vibes:
          dispatch(firstPageAsked('vibesFeed'));
          break;
        case RefreshLocationCases.Users:
          dispatch(firstPageAsked('searchedUsers'));
          break;
        case RefreshLocationCases.Friend:
          dispatch(firstPageAsked('friendsList'));
          break;
        case RefreshLocationCases.Request:
          dispatch(firstPageAsked('friendRequests'));
          break;
        case RefreshLocationCases.MyProfile:
          dispatch(firstPageAsked('myVibeChecks'));
          // Settles either way; a failed reload only means the old profile stays.
          await dispatch(getUserAction());
          break;
        case RefreshLocationCases.OtherUserProfile:
          dispatch(firstPageAsked('otherUserVibeChecks'));
          break;
        case RefreshLocationCases.Notifications:
          dispatch(firstPageAsked('notifications'));
          break;
        case RefreshLocationCases.InvitationsToMe:
          dispatch(firstPageAsked('receivedInvitations'));
          break;
        case RefreshLocationCases.InvitationsFromMe:
          dispatch(firstPageAsked('sentInvitations'));
          break;
        case RefreshLocationCases.VibeChecksReels:
          dispatch(firstPageAsked('reels'));
          dispatch(firstPageAsked('homeFeed'));
          break;
        default:
          // "Venue", "Event" and unknown places only show the spinner.
          break;
      }
    } catch (e) {
      console.warn('refresh step failed', e);
    }
    await sleep(SPINNER_MS);
    setRefreshing(false);
  }, [dispatch, localCallback, refreshCase]);

  const handleRefresh = useCallback(() => {
    onRefresh().catch((e: unknown) => {
      console.warn('refresh failed', e);
      setRefreshing(false);
    });
  }, [onRefresh]);

  return {
    refreshing,
    refreshControl: (
      <PullToRefresh refreshing={refreshing} onRefresh={handleRefresh} tintColor={mainColor} />
    ),
  };
}

/** The screen's own callback is not awaited; its failure is its own and never stops the spinner. */
function runLocal(callback?: () => unknown): void {
  if (!callback) return;
  try {
    const result = callback();
    if (typeof (result as { then?: unknown } | null)?.then === 'function') {
      Promise.resolve(result).catch((e: unknown) => {
        console.warn('local refresh failed', e);
      });
    }
  } catch (e) {
    console.warn('local refresh failed', e);
  }
}
