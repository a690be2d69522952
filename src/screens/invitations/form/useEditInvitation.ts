/*
 * Sends the form's values as an edit of the invitation held in the store, then brings the home
 * slice in line with it. The order matters: the edit must succeed before the name and date are
 * copied over, the result is published and the toast is scheduled. Unlike creating, the loading
 * flag comes from the store and not from local state.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { setVenuesAndEventsInvitationNameAndDate } from '@/store/home/homeSlice';
import { editInvitationAction } from '@/store/invitations/actions/editInvitationAction';
import { invitationsSlice } from '@/store/invitations/invitationsSlice';
import type { Invitation } from '@/store/invitations/types';
import { sleep } from '@/store/sleep';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { toUtcText } from './defaultForm';
import type { InvitationFormValues } from './invitationFormValues';

const TOAST_DELAY_MS = 1000;

/** Saves the open invitation from the form's values. */
export function useEditInvitation(venueId: number | null, eventId: number | null) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { checkNetwork } = useNetworkConnection();
  const { toastShow } = useToastShow();
  const { data: invitation, loading } = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations.invitation,
  );
  // Null until a save succeeds. It holds the server's answer, whose arrival tells the form that
  // the edit went through.
  const [editedInvitation, setEditedInvitation] = useState<Invitation | null>(null);

  const editInvitation = useCallback(
    async (values: InvitationFormValues) => {
      // The request needs the open invitation's id, so nothing is sent while none is held. The
      // network is checked after that.
      if (!invitation || !checkNetwork()) return;
      const date = toUtcText(values.date);
      if (date === null) return;
      // The unselected people travel as two lists, user ids and invitee record ids, which
      // `InvitationFormValues` keeps paired; a change to one needs the same change to the other.
      const outcome = await dispatch(
        editInvitationAction({
          invitationId: invitation.id,
          idsOfInvitees: values.selectedList,
          idsOfUnselectedInvitees: values.unSelectedList.data,
          idsOfUnselectedInvitationsUsers: values.unSelectedList.invitationsUsersIds,
          date,
          name: values.name,
          venueId,
          eventId,
        }),
      );
      // After a failed request the home slice and `editedInvitation` stay untouched, and no
      // success toast is scheduled.
      if (!editInvitationAction.fulfilled.match(outcome)) return;
      // Uses the submitted name and the UTC date, not the response, under the id that was sent
      // with the request.
      dispatch(
        setVenuesAndEventsInvitationNameAndDate({
          invitationId: invitation.id,
          name: values.name,
          date,
        }),
      );
      setEditedInvitation(outcome.payload.invitation);
      sleep(TOAST_DELAY_MS)
        .then(() =>
          toastShow({
            text: t('info:toast.savedInvitation'),
            type: ToastType.Success,
            duration: 4000,
          }),
        )
        .catch((e: unknown) => console.debug('the saved toast did not show', e));
    },
    [checkNetwork, dispatch, eventId, invitation, t, toastShow, venueId],
  );

  return { loading, editedInvitation, editInvitation };
}
