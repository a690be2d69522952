import { useFetchInvitationsList } from './useFetchInvitationsList';

/** The SENT tab's list. */
export function useFetchFromMeInvitationsList(venueId: number | null, eventId: number | null) {
  const { list, handleNextPage, refreshControl, refreshing } = useFetchInvitationsList(
    'request',
    venueId,
    eventId,
  );
  return {
    handleSetRequestPage: handleNextPage,
    requestInvitations: list.data,
    refreshControl,
    loading: list.loading,
    refreshing,
    page: list.page,
  };
}
