import { useCallback, useEffect } from 'react';

import { otherUserSlice, setPage as setOtherUserPage } from '@/store/otherUser/otherUserSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';
import { setPage as setUserPage } from '@/store/user/userSlice';

import { useGetUserVibeChecks } from './useGetUserVibeChecks';

export interface GetVibeChecksGridOptions {
  /** Another user's grid; the signed-in user's own without. */
  userId?: number;
  /** The profile's pull-to-refresh is running: the first page loads once it ends. */
  refreshing: boolean;
  /** The owner grants access; nothing loads without. */
  accessVibeChecks?: boolean;
}

/** The loader of a profile grid: the page the list holds, then each page it advances to. */
export function useGetVibeChecksGrid({
  userId,
  refreshing,
  accessVibeChecks = true,
}: GetVibeChecksGridOptions) {
  const dispatch = useAppDispatch();
  const getUserVibeChecks = useGetUserVibeChecks();
  const isOther = typeof userId === 'number';
  const list = useAppSelector((state) =>
    isOther ? otherUserSlice.selectSlice(state).vibeChecks : state.userData.vibeChecks,
  );
  const { page, limit, totalCount, loading } = list;
  const data = Array.isArray(list.data) ? list.data : [];

  useEffect(() => {
    if (refreshing || !accessVibeChecks) return;
    void getUserVibeChecks(isOther ? { page, limit, userId } : { page, limit });
  }, [page, limit, userId, isOther, refreshing, accessVibeChecks, getUserVibeChecks]);

  const handleOnEndReached = useCallback(() => {
    if (loading || data.length >= totalCount) return;
    dispatch(isOther ? setOtherUserPage() : setUserPage());
  }, [dispatch, loading, data.length, totalCount, isOther]);

  const refetchMyVibeChecks = useCallback(
    () => getUserVibeChecks({ page, limit }),
    [getUserVibeChecks, page, limit],
  );

  return { data, loading, totalCount, handleOnEndReached, refetchMyVibeChecks };
}
