import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import { useAppSelector } from '@/store/useAppSelector';

import { SearchInput } from './SearchInput';

/** The edit form's "Friends" tab: the search, leaving out those already invited. */
export function UnInvitedFriendsList() {
  const id = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.invitation.data?.id,
  );
  return <SearchInput invitationId={id === undefined ? '' : String(id)} />;
}
