import { useCallback } from 'react';

import { invitationsSlice, setFriendsPage } from '@/store/invitations/invitationsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

/**
 * The open invitation's invitees, which the invitation layer beneath the form loads and pages;
 * asking for the next page here makes that layer fetch it.
 */
export function useAlreadySelectedFriendAction() {
  const dispatch = useAppDispatch();
  const { data, loading, totalCount } = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.friends,
  );
  const handleSetFromMeFriendsPage = useCallback(
    (page?: number) => {
      if (!loading && data.length < totalCount) dispatch(setFriendsPage(page));
    },
    [data.length, dispatch, loading, totalCount],
  );
  return { invitedFriends: data, invitedFriendsLoading: loading, handleSetFromMeFriendsPage };
}
