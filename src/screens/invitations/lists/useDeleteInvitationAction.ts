import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow } from '@/hooks/useToastShow';
import { deleteInvitationAction } from '@/store/invitations/actions/deleteInvitationAction';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';

/** Deletes a sent invitation; the toast follows only the server's confirmation. */
export function useDeleteInvitationAction() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();

  const deleteInvitation = useCallback(
    async (id: number) => {
      const outcome = await dispatch(deleteInvitationAction(id));
      if (!deleteInvitationAction.fulfilled.match(outcome)) return;
      toastShow({ text: t('info:toast.deleteInvitation'), type: ToastType.Error, duration: 2000 });
    },
    [dispatch, t, toastShow],
  );

  return { deleteInvitation };
}
