/*
 * Sends one invitee's new status through the store and announces a success with a toast. The
 * returned promise resolves without a value once the outcome is known, also when the action was
 * rejected, so callers can use it to end a button's wait but not to learn the result.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow } from '@/hooks/useToastShow';
import { setInvitationsUsersStatusAction } from '@/store/invitations/actions/setInvitationsUsersStatusAction';
import { StatusEnum, type InvitationLocation } from '@/store/invitations/types';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';

/**
 * A status without an entry, such as Sent when a friend is invited again, falls back to the plain
 * "Status changed to" text and the Success type.
 */
const statusToasts: Partial<Record<string, { key: string; type: ToastType }>> = {
  [StatusEnum.Going]: { key: 'info:toast.acceptInvitation', type: ToastType.Success },
  [StatusEnum.Declined]: { key: 'info:toast.declineInvitation', type: ToastType.Error },
  [StatusEnum.Canceled]: { key: 'info:toast.cancelFriendInvitation', type: ToastType.Error },
};

/**
 * One invitee's status change, for the host's rows and the viewer's own answer. The toast
 * follows only a change the server applied: the action rejects any other answer.
 */
export function useSetInvitationsUsersStatusAction() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();

  const setInvitationUserStatus = useCallback(
    async (status: StatusEnum, invitationsUsersId: number, location: InvitationLocation) => {
      const outcome = await dispatch(
        setInvitationsUsersStatusAction({ status, invitationsUsersId, location }),
      );
      // Dispatching a thunk resolves with a rejected action instead of throwing, so without this
      // match a failed change would be announced as done.
      if (!setInvitationsUsersStatusAction.fulfilled.match(outcome)) return;
      const toast = statusToasts[status];
      toastShow({
        text: toast ? t(toast.key) : `Status changed to ${status}.`,
        type: toast?.type ?? ToastType.Success,
        duration: 2000,
      });
    },
    [dispatch, t, toastShow],
  );

  return { setInvitationUserStatus };
}
