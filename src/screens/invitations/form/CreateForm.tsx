/*
 * Joins the invitation form to the hook that creates an invitation, and passes the new id up once
 * there is one.
 */
import { useEffect } from 'react';

import { Form } from './Form';
import { useCreateInvitation } from './useCreateInvitation';

export interface SavingFormProps {
  venueId: number | null;
  eventId: number | null;
  /** Told the saved invitation's id. */
  action: (id: number) => void;
  setIsShowAlert: (show: boolean) => void;
}

/** The form creating a new invitation. */
export function CreateForm({ venueId, eventId, action, setIsShowAlert }: SavingFormProps) {
  const { loading, createdInvitationId, createInvitation } = useCreateInvitation(venueId, eventId);
  // Null means nothing is saved yet. A changed `action` runs this again with the same id, so the
  // parent should keep that function stable.
  useEffect(() => {
    if (createdInvitationId !== null) action(createdInvitationId);
  }, [action, createdInvitationId]);
  return <Form action={createInvitation} loading={loading} setIsShowAlert={setIsShowAlert} />;
}
