import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { useToastShow } from '@/hooks/useToastShow';
import { isRecord } from '@/store/answers/isRecord';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { setUserVibeChecksCount } from '@/store/user/userSlice';
import { vibeCheckDeleted } from '@/store/vibeCheckPatches/vibeCheckDeleted';

import { deleteVibeCheckAction } from './vibeCheckRequests';

/** Deletes the signed-in user's vibe check after a confirmation. */
export function useVibeCheckDelete({
  vibeCheckId,
  venueId,
}: {
  vibeCheckId: number;
  venueId?: number | null;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const { createTwoButtonAlert } = useConfirmationAlert();
  const [loading, setLoading] = useState(false);

  const deleteVibeCheck = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await deleteVibeCheckAction({ vibeCheckId, venueId });
      // A 2xx answer is the deletion, whatever its body: an empty one (204) must not leave the
      // vibe check in the lists. The map follows when the answer brings the venue's new copy.
      dispatch(setUserVibeChecksCount(-1));
      dispatch(vibeCheckDeleted({ ...(isRecord(answer) ? answer : {}), vibeCheckId }));
    } catch (error) {
      console.warn('vibe check not deleted', error);
      toastShow({ text: t('info:somethingWentWrongTryAgain'), type: ToastType.Error });
    } finally {
      setLoading(false);
    }
  }, [vibeCheckId, venueId, dispatch, toastShow, t]);

  const onPressDeleteButton = useCallback(
    () =>
      createTwoButtonAlert({
        title: t('info:deleteVibeCheck'),
        message: '',
        negativeText: 'No',
        positiveText: 'Yes',
        positiveTextStyle: 'destructive',
        positiveAction: () => void deleteVibeCheck(),
      }),
    [createTwoButtonAlert, deleteVibeCheck, t],
  );

  return { onPressDeleteButton, loading };
}
