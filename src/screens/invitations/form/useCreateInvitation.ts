/*
 * Turns the form's values into a create request and keeps the outcome as state for the form. A
 * call checks the network, converts the date to UTC, dispatches the request, and on success
 * records the new id before scheduling a toast. Failure at any of these steps leaves
 * `createdInvitationId` as it was.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { createInvitationAction } from '@/store/invitations/actions/createInvitationAction';
import { sleep } from '@/store/sleep';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';

import { toUtcText } from './defaultForm';
import type { InvitationFormValues } from './invitationFormValues';

const TOAST_DELAY_MS = 2000;

/** Creates an invitation to the modal's venue or event from the form's values. */
export function useCreateInvitation(venueId: number | null, eventId: number | null) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { checkNetwork } = useNetworkConnection();
  const { toastShow } = useToastShow();
  const { invitationSent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [createdInvitationId, setCreatedInvitationId] = useState<number | null>(null);

  const createInvitation = useCallback(
    async (values: InvitationFormValues) => {
      // This return and the one for an unreadable date come before `setLoading(true)`, so neither
      // leaves a spinner to clear.
      if (!checkNetwork()) return;
      const date = toUtcText(values.date);
      if (date === null) return;
      setLoading(true);
      const outcome = await dispatch(
        createInvitationAction({
          idsOfInvitees: values.selectedList,
          date,
          name: values.name,
          venueId,
          eventId,
        }),
      );
      // A dispatched async thunk resolves even when its request fails, so the outcome is tested
      // here instead of caught.
      if (!createInvitationAction.fulfilled.match(outcome)) {
        setLoading(false);
        return;
      }
      const created = outcome.payload.createdInvitation;
      // Not awaited: a slow or failing analytics call neither holds back the new id nor turns a
      // successful create into an error.
      invitationSent(created.name).catch((e: unknown) =>
        console.debug('invitation_sent was not logged', e),
      );
      // The id reaches the caller through the hook's return value; the promise of
      // `createInvitation` itself carries nothing.
      setCreatedInvitationId(created.id);
      setLoading(false);
      // A plain timer: the form is gone by then, and the toast shows over the new invitation.
      sleep(TOAST_DELAY_MS)
        .then(() =>
          toastShow({
            text: t('info:toast.createInvitation'),
            type: ToastType.Success,
            duration: 4000,
          }),
        )
        .catch((e: unknown) => console.debug('the created toast did not show', e));
    },
    [checkNetwork, dispatch, eventId, invitationSent, t, toastShow, venueId],
  );

  return { loading, createdInvitationId, createInvitation };
}
