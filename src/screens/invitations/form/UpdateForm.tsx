/*
 * Connects the shared `Form` to the hook that saves an edit, feeding it the invitation held in the
 * store. Once a save succeeds, the saved id goes to `action`.
 */
import { useEffect } from 'react';

import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import { useAppSelector } from '@/store/useAppSelector';

import type { SavingFormProps } from './CreateForm';
import { Form } from './Form';
import { useEditInvitation } from './useEditInvitation';

/** The form editing the open invitation. */
export function UpdateForm({ venueId, eventId, action, setIsShowAlert }: SavingFormProps) {
  const invitation = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.invitation.data,
  );
  const { loading, editedInvitation, editInvitation } = useEditInvitation(venueId, eventId);
  // `editedInvitation` stays null until a save succeeds, so mounting or a failed save triggers
  // nothing.
  useEffect(() => {
    if (editedInvitation) action(editedInvitation.id);
  }, [action, editedInvitation]);
  return (
    <Form
      action={editInvitation}
      loading={loading}
      invitation={invitation}
      setIsShowAlert={setIsShowAlert}
    />
  );
}
