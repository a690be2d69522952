import { useCallback } from 'react';

import { vibeChecksReelsAction } from '@/store/reels/actions/vibeChecksReelsAction';
import type { VibeChecksReelsArgument } from '@/store/reels/types';
import { useAppDispatch } from '@/store/useAppDispatch';

/** Loads a page of one venue's or event's vibe checks; resolves with the finished action. */
export function useGetVibeChecksReels() {
  const dispatch = useAppDispatch();
  return useCallback(
    (params: VibeChecksReelsArgument) => dispatch(vibeChecksReelsAction(params)),
    [dispatch],
  );
}
