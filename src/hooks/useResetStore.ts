import { useCallback } from 'react';

import { resetFriendsState } from '@/store/friends/friendsSlice';
import { resetHomeState } from '@/store/home/homeSlice';
import { resetInvitationsState } from '@/store/invitations/invitationsSlice';
import { resetOtherUserState } from '@/store/otherUser/otherUserSlice';
import { resetVibeChecksReelsState } from '@/store/reels/reelsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { resetUserState } from '@/store/user/userSlice';
import { resetVibesState } from '@/store/vibes/vibesSlice';

/**
 * Puts the signed-in user's slices back to their start values. The map, the notifications and
 * the app-launch state are not touched here (the log-out handles the first two itself).
 */
export function useResetStore(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(resetFriendsState());
    dispatch(resetHomeState());
    dispatch(resetInvitationsState());
    dispatch(resetUserState());
    dispatch(resetVibesState());
    dispatch(resetVibeChecksReelsState());
    dispatch(resetOtherUserState());
  }, [dispatch]);
}
