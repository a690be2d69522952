import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import { getOtherUserDataAction } from '@/store/otherUser/actions/getOtherUserDataAction';
import { otherUserSlice, resetOtherUserState } from '@/store/otherUser/otherUserSlice';
import type { RootState } from '@/store/store';
import type { User } from '@/store/types/User';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

/**
 * Whether the slice is still about `userId`: it holds that profile or none, and no request for
 * someone else is out. A screen that is closing while another profile opens must not wipe the
 * new one (its answer would be dropped and the page would stay empty).
 */
function sliceIsAbout(state: RootState, userId: number | null): boolean {
  const { otherUserData, profileRequests } = otherUserSlice.selectSlice(state);
  const heldId = otherUserData?.id;
  const askedFor = profileRequests.target;
  return (
    (heldId === undefined || heldId === userId) &&
    (askedFor === null || askedFor === String(userId))
  );
}

/**
 * Another user's profile: loaded on opening, for each new `userId`, and each time a
 * pull-to-refresh ends. Only the profile of `userId` is handed out, so a page whose route moved
 * to another user never shows the one before.
 */
export function useGetOtherUserProfile(userId: number | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.OtherUserProfile);
  const sliceLoading = useAppSelector((state) => otherUserSlice.selectSlice(state).loading);
  const held = useAppSelector((state) => otherUserSlice.selectSlice(state).otherUserData);
  // A request for this user is still out (the slice notes whom each one is for).
  const pending = useAppSelector((state) => {
    const { profileRequests } = otherUserSlice.selectSlice(state);
    return profileRequests.target === String(userId) && profileRequests.open.length > 0;
  });

  // The slice holds one profile at a time: what it holds of someone else goes before this one
  // loads, and this one goes with the page (or when the route moves to another user).
  useEffect(() => {
    if (!sliceIsAbout(store.getState(), userId)) dispatch(resetOtherUserState());
    return () => {
      if (sliceIsAbout(store.getState(), userId)) dispatch(resetOtherUserState());
    };
  }, [dispatch, store, userId]);

  useEffect(() => {
    if (refreshing || userId === null) return;
    // Settles either way; a failure only lowers the slice's loading flag.
    void dispatch(getOtherUserDataAction(userId));
  }, [dispatch, refreshing, userId]);

  const profileData: User | null = held && held.id === userId ? held : null;
  // Until its own answer is in, a profile that is not held yet shows as loading.
  const loading = sliceLoading || (pending && profileData === null);

  return { loading, refreshControl, profileData, refreshing };
}
