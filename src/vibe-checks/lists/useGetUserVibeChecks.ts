import { useCallback } from 'react';

import { otherUserVibeChecks } from '@/store/otherUser/actions/otherUserVibeChecks';
import type { UserVibeChecksArgument } from '@/store/otherUser/types';
import { useAppDispatch } from '@/store/useAppDispatch';
import { myVibeChecks } from '@/store/user/actions/myVibeChecks';

/**
 * Loads a page of a user's vibe checks: another user's with a `userId`, the signed-in user's
 * own without. Resolves with the finished action, never rejects: a failure is the slice's.
 */
export function useGetUserVibeChecks() {
  const dispatch = useAppDispatch();
  return useCallback(
    (params: UserVibeChecksArgument) =>
      params.userId !== undefined && params.userId !== null
        ? dispatch(otherUserVibeChecks(params))
        : dispatch(myVibeChecks({ page: params.page, limit: params.limit })),
    [dispatch],
  );
}
