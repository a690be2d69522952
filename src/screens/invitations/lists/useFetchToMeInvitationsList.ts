import { useFetchInvitationsList } from './useFetchInvitationsList';

/** The RECEIVED tab's list. */
export function useFetchToMeInvitationsList(venueId: number | null, eventId: number | null) {
  const { list, handleNextPage, refreshControl, refreshing } = useFetchInvitationsList(
    'received',
    venueId,
    eventId,
  );
  return {
    handleSetReceivedPage: handleNextPage,
    receivedInvitations: list.data,
    refreshControl,
    loading: list.loading,
    refreshing,
    page: list.page,
  };
}
