import { useCallback } from 'react';

import { useAppDispatch } from '@/store/useAppDispatch';
import { fetchVibesFeedAction } from '@/store/vibes/actions/fetchVibesFeedAction';
import type { VibesFeedArgument } from '@/store/vibes/types';

/** Asks for one page of a category's feed; the slice takes the answer, a failure stays there. */
export function useFetchVibesFeed(): { fetchVibesFeed: (argument: VibesFeedArgument) => void } {
  const dispatch = useAppDispatch();
  const fetchVibesFeed = useCallback(
    ({ filterVibes = 0, page, limit }: VibesFeedArgument) => {
      void dispatch(fetchVibesFeedAction({ filterVibes, page, limit }));
    },
    [dispatch],
  );
  return { fetchVibesFeed };
}
