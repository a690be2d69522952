import { useInviteeList } from './useInviteeList';

/** The invitees of a received invitation who are not the viewer's friends. */
export function useFetchToMeInvitationsUsersOthers(invitationId: number) {
  const { list, handleNextPage, refreshControl } = useInviteeList('toMeOthers', invitationId);
  return {
    toMeOthersList: list.data,
    loading: list.loading,
    handleSetToMeOthersPage: handleNextPage,
    refreshControl,
  };
}
