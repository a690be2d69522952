import { useInviteeList } from './useInviteeList';

/** The invitees of a received invitation who are the viewer's friends. */
export function useFetchToMeInvitationsUsersFriends(invitationId: number) {
  const { list, handleNextPage, refreshControl } = useInviteeList('toMeFriends', invitationId);
  return {
    toMeFriendsList: list.data,
    loading: list.loading,
    handleSetToMeFriendsPage: handleNextPage,
    refreshControl,
  };
}
