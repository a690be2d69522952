import { InvitationList } from './InvitationList';
import type { InvitationListScreenProps } from './InvitationListScreen';
import { useFetchToMeInvitationsList } from './useFetchToMeInvitationsList';

/** The RECEIVED tab. */
export function ToMeInvitationList({
  venueId,
  eventId,
  handleInvitationPress,
}: InvitationListScreenProps) {
  const { receivedInvitations, loading, refreshing, page, handleSetReceivedPage, refreshControl } =
    useFetchToMeInvitationsList(venueId, eventId);
  return (
    <InvitationList
      // The footer spinner is for later pages; while page 1 loads, the empty text may show.
      loading={loading && !refreshing && page !== 1}
      list={receivedInvitations}
      handleOnPress={handleInvitationPress}
      onEndReached={handleSetReceivedPage}
      refreshControl={refreshControl}
    />
  );
}
