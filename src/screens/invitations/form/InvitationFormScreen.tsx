/*
 * Shows the invitation form as a full-size layer and settles whether it creates or edits. The
 * starting values are worked out here and handed to the form context, while the chosen child form
 * gets the venue, the event and the `action` to run with an id. That child also receives
 * `setIsShowAlert`, and the flag it sets here decides whether going back leaves at once or asks
 * first.
 */
import { useCallback, useState } from 'react';

import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import { useAppSelector } from '@/store/useAppSelector';

import { FullSizeAbsoluteWrapper } from '../modal/FullSizeAbsoluteWrapper';
import { ModalNavigation } from '../modal/ModalNavigation';
import { CreateForm } from './CreateForm';
import { defaultForm } from './defaultForm';
import { FormContextProvider } from './FormContext';
import { UpdateForm } from './UpdateForm';

export interface InvitationFormScreenProps {
  venueId: number | null;
  eventId: number | null;
  action: (id: number) => void;
  /** The invitation open in the modal: the form edits it; none: the form creates one. */
  invitationId?: number | null;
  handleBackPress: () => void;
  handleOpenForm: () => void;
  eventStartDate?: string | null;
}

/** The form layer: create or edit, over the lists or over the open invitation. */
export function InvitationFormScreen({
  venueId,
  eventId,
  action,
  invitationId = null,
  handleBackPress,
  handleOpenForm,
  eventStartDate,
}: InvitationFormScreenProps) {
  const { createTwoButtonAlert } = useConfirmationAlert();
  const invitation = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.invitation.data,
  );
  // An omitted `invitationId` becomes null through the default above, so this strict check covers
  // both ways of asking for a new invitation.
  const editing = invitationId !== null;
  const [isShowAlert, setIsShowAlert] = useState(false);
  // Taken once, when the layer opens.
  const [defaults] = useState(() => defaultForm(editing ? invitation : null, eventStartDate));

  // Handles the bar's back press. With the flag down it leaves straight away; with it up,
  // `handleBackPress` is handed to the alert as the action behind "Yes".
  const leave = useCallback(() => {
    if (!isShowAlert) {
      handleBackPress();
      return;
    }
    createTwoButtonAlert({
      title: editing ? 'Discard changes?' : 'Data will be lost. Cancel now?',
      negativeText: 'No',
      positiveText: 'Yes',
      positiveAction: handleBackPress,
    });
  }, [createTwoButtonAlert, editing, handleBackPress, isShowAlert]);

  const formProps = { venueId, eventId, action, setIsShowAlert };
  return (
    <FullSizeAbsoluteWrapper>
      <ModalNavigation
        title={editing ? 'EDIT INVITATION' : 'CREATE INVITATION'}
        isFormOpen
        handleBackPress={leave}
        handleOpenForm={handleOpenForm}
      />
      <FormContextProvider defaultValues={defaults}>
        {editing ? <UpdateForm {...formProps} /> : <CreateForm {...formProps} />}
      </FormContextProvider>
    </FullSizeAbsoluteWrapper>
  );
}
