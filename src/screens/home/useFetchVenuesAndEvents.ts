import type { AsyncThunk, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { fetchFollowFilterFeedAction } from '@/store/home/actions/fetchFollowFilterFeedAction';
import { fetchInviteFilterFeedAction } from '@/store/home/actions/fetchInviteFilterFeedAction';
import { fetchVibeCheckFeedAction } from '@/store/home/actions/fetchVibeCheckFeedAction';
import type { FeedAnswer, FeedPageArgument, MainFeedArgument } from '@/store/home/types';
import type { RootState } from '@/store/store';
import { useAppDispatch } from '@/store/useAppDispatch';

type FeedAction = AsyncThunk<FeedAnswer, MainFeedArgument, any>;

export interface FetchVenuesAndEvents {
  fetchVenuesAndEvents: (argument: MainFeedArgument) => void;
  fetchInviteFilterData: (argument: FeedPageArgument) => void;
  fetchFollowFilterData: (argument: FeedPageArgument) => void;
  fetchVibeCheckFilterData: (argument: FeedPageArgument) => void;
}

/**
 * The feed requests of the Home tab. Each hands its action to the store and returns at once;
 * the outcome is the slice's, so a failure never reaches the caller.
 */
export function useFetchVenuesAndEvents(feedAction?: FeedAction): FetchVenuesAndEvents {
  const dispatch = useAppDispatch();

  return useMemo(() => {
    // The promise a thunk returns settles with its outcome and never rejects; it is not awaited.
    const send = (thunk: ThunkAction<unknown, RootState, unknown, UnknownAction>) => {
      void dispatch(thunk);
    };
    return {
      fetchVenuesAndEvents: ({ filterHome = 0, filterVibes = 0, page, limit }) => {
        if (feedAction) send(feedAction({ filterHome, filterVibes, page, limit }));
      },
      fetchInviteFilterData: ({ page, limit }) =>
        send(fetchInviteFilterFeedAction({ page, limit })),
      fetchFollowFilterData: ({ page, limit }) =>
        send(fetchFollowFilterFeedAction({ page, limit })),
      fetchVibeCheckFilterData: ({ page, limit }) =>
        send(fetchVibeCheckFeedAction({ page, limit })),
    };
  }, [dispatch, feedAction]);
}
