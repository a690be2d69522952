/*
 * Sends the sign-up values through a store action and keeps the loading flag and error text for
 * the form. A rejection fills the error text, which stays until another rejection replaces it.
 */
import { useCallback, useState } from 'react';

import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useAppDispatch } from '@/store/useAppDispatch';
import { signUpWithEmailAction } from '@/store/user/actions/signUpWithEmailAction';

import type { SignUpValues } from '../forms/SignupSchema';

/** The e-mail sign-up; a success shows no toast, the signed-in stacks simply appear. */
export function useSignUpWithEmail() {
  const dispatch = useAppDispatch();
  const { signUp } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [signUpErrorMsg, setSignUpErrorMsg] = useState('');

  const signUpWithEmail = useCallback(
    async (values: SignUpValues) => {
      setLoading(true);
      try {
        // `??` replaces only a missing `userName` with null; an empty string goes through as
        // typed.
        const outcome = await dispatch(
          signUpWithEmailAction({ ...values, userName: values.userName ?? null }),
        );
        // Ruling out the rejected outcome first lets the other branch read `payload`.
        if (signUpWithEmailAction.rejected.match(outcome)) {
          setSignUpErrorMsg(outcome.error.message ?? '');
        } else if (outcome.payload.id) {
          signUp(outcome.payload.id);
        }
      } catch (e) {
        console.warn('sign-up: after the answer', e);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, signUp],
  );

  return { signUpWithEmail, loading, signUpErrorMsg };
}
