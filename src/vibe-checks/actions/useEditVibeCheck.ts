/*
 * Sends an edit to the server and, on a usable answer, dispatches it to the store as a patch. The
 * loading flag spans the whole request, and a failure ends in a toast.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastShow } from '@/hooks/useToastShow';
import { isRecord } from '@/store/answers/isRecord';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import type { VibeCheckEditedPayload } from '@/store/vibeCheckPatches/types';
import { vibeCheckEdited } from '@/store/vibeCheckPatches/vibeCheckEdited';

import { editVibeCheckAction, type EditVibeCheckBody } from './vibeCheckRequests';

/** Saves a vibe check's date, score and caption; every list that holds it follows. */
export function useEditVibeCheck() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const [loading, setLoading] = useState(false);

  const editVibeCheck = useCallback(
    async (body: EditVibeCheckBody): Promise<void> => {
      setLoading(true);
      try {
        const answer = await editVibeCheckAction(body);
        // The patch needs a numeric id to find its record. An answer without one, such as an empty
        // body, changes no list and raises no toast.
        if (isRecord(answer) && typeof answer.id === 'number') {
          dispatch(vibeCheckEdited(answer as VibeCheckEditedPayload));
        }
      } catch (error) {
        // The error stops here, so the returned promise resolves either way and a caller cannot
        // tell failure from success.
        console.warn('vibe check not edited', error);
        toastShow({ text: t('info:somethingWentWrongTryAgain'), type: ToastType.Error });
      } finally {
        setLoading(false);
      }
    },
    [dispatch, t, toastShow],
  );

  return { editVibeCheck, loading };
}
