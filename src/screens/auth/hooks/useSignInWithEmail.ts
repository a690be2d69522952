import { useCallback, useState } from 'react';

import { useToastShow } from '@/hooks/useToastShow';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { signInWithEmailAction } from '@/store/user/actions/signInWithEmailAction';

import type { SignInValues } from '../forms/SignInSchema';

/**
 * The e-mail sign-in. Nothing navigates on success: the stored user swaps the whole signed-out
 * stack for the signed-in one. The error line changes only with the next failed attempt.
 */
export function useSignInWithEmail() {
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const { login } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [loginErrorMsg, setLoginErrorMsg] = useState('');

  const signInWithEmail = useCallback(
    async (values: SignInValues) => {
      setLoading(true);
      try {
        const outcome = await dispatch(signInWithEmailAction(values));
        if (signInWithEmailAction.fulfilled.match(outcome)) {
          if (outcome.payload.id) login(outcome.payload.id);
          toastShow({ text: 'Successfully logged in', type: ToastType.Success });
        } else {
          setLoginErrorMsg(outcome.error.message ?? '');
        }
      } catch (e) {
        // Only a broken logger or toast can get here; the form must not be left spinning.
        console.warn('sign-in: after the answer', e);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, login, toastShow],
  );

  return { signInWithEmail, loading, loginErrorMsg };
}
