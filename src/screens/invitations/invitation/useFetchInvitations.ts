import { useEffect, useState } from 'react';

import { fetchInvitationAction } from '@/store/invitations/actions/fetchInvitationAction';
import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

/**
 * Loads the invitation the layer shows, on mount and for each new id. Until its first answer
 * has come back it counts as loading, so a failed load is never mistaken for the first frame.
 */
export function useFetchInvitations({ invitationId }: { invitationId: number }) {
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.invitation,
  );
  const [settledId, setSettledId] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    dispatch(fetchInvitationAction({ invitationId })).then(() => {
      if (live) setSettledId(invitationId);
    });
    return () => {
      live = false;
    };
  }, [dispatch, invitationId]);

  return {
    // Another invitation's record (one held from before) is not this one.
    individualInvitation: data && data.id === invitationId ? data : null,
    loading: loading || settledId !== invitationId,
  };
}
