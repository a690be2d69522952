import { InvitationList } from './InvitationList';
import type { InvitationListScreenProps } from './InvitationListScreen';
import { useFetchFromMeInvitationsList } from './useFetchFromMeInvitationsList';

/** The SENT tab. */
export function FromMeInvitationList({
  venueId,
  eventId,
  handleInvitationPress,
}: InvitationListScreenProps) {
  const { requestInvitations, loading, refreshing, page, handleSetRequestPage, refreshControl } =
    useFetchFromMeInvitationsList(venueId, eventId);
  return (
    <InvitationList
      loading={loading && !refreshing && page !== 1}
      list={requestInvitations}
      handleOnPress={handleInvitationPress}
      onEndReached={handleSetRequestPage}
      refreshControl={refreshControl}
      fromMe
    />
  );
}
