/*
 * Sends the profile form through updateUserAction and turns the outcome into what the user sees. A
 * success waits, goes back if the page is still in front, and shows a toast; a refusal with a
 * message stays on the page and hands that text to the form.
 */
import { useCallback, useState } from 'react';

import { useToastShow } from '@/hooks/useToastShow';
import { sleep } from '@/store/sleep';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { updateUserAction } from '@/store/user/actions/updateUserAction';

import type { UpdateUserValues } from '../forms/UpdateUserSchema';

import { useGoBackWhileInFront } from './useGoBackWhileInFront';

/** Time the spinner keeps turning after a saved profile, before the page goes back. */
export const afterUpdateDelayMs = 1000;

/** Saves the profile form; the server's refusal stays under the username until the page closes. */
export function useUpdateUser() {
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const goBackWhileInFront = useGoBackWhileInFront();
  const [loading, setLoading] = useState(false);
  const [updateUserErrorMsg, setUpdateUserErrorMsg] = useState('');

  const updateUser = useCallback(
    async (values: UpdateUserValues) => {
      setLoading(true);
      try {
        // A refused thunk resolves to a rejected action instead of throwing, so the outcome has to
        // be matched.
        const outcome = await dispatch(updateUserAction(values));
        if (updateUserAction.fulfilled.match(outcome)) {
          // Fulfilled with an empty payload: no toast and no going back.
          if (!outcome.payload) return;
          await sleep(afterUpdateDelayMs);
          goBackWhileInFront();
          toastShow({ text: 'Profile was updated', type: ToastType.Success });
        } else if (outcome.error.message) {
          setUpdateUserErrorMsg(outcome.error.message);
          toastShow({ text: outcome.error.message, type: ToastType.Error });
        }
      } finally {
        // Runs after the delay and on the early return too, so the spinner covers the whole wait
        // and is cleared on each path.
        setLoading(false);
      }
    },
    [dispatch, goBackWhileInFront, toastShow],
  );

  return { updateUser, loading, updateUserErrorMsg };
}
