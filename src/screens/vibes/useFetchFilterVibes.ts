import { useCallback } from 'react';

import { useAppDispatch } from '@/store/useAppDispatch';
import { vibesAction } from '@/store/vibes/actions/vibesAction';

/** Asks for the vibe categories; the slice takes the answer, a failure stays there. */
export function useFetchFilterVibes(): { fetchVibes: () => void } {
  const dispatch = useAppDispatch();
  const fetchVibes = useCallback(() => {
    void dispatch(vibesAction());
  }, [dispatch]);
  return { fetchVibes };
}
