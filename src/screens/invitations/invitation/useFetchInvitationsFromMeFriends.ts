import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import { useAppSelector } from '@/store/useAppSelector';

import { useInviteeList } from './useInviteeList';

/** The host's invitee list of the open invitation, once its id is known in the store. */
export function useFetchInvitationsFromMeFriends() {
  const invitationId = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.invitation.data?.id ?? null,
  );
  const { list, handleNextPage, refreshControl } = useInviteeList('fromMe', invitationId);
  return {
    fromMeFriendsList: list.data,
    loading: list.loading,
    handleSetFromMeFriendsPage: handleNextPage,
    refreshControl,
  };
}
