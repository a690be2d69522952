/*
 * Runs the Apple road: the sheet gives a credential, Apple is asked whether that user is still
 * authorised, and then the identity token goes to the server through a store action. Analytics and
 * the success toast follow only a fulfilled action, and each way out passes the `finally` that
 * ends `loading`.
 */
import { useCallback, useState } from 'react';

import { useToastShow } from '@/hooks/useToastShow';
import { isAuthorized, signIn } from '@/platform/appleSignIn';
import { SignInCancelledError } from '@/platform/SignInCancelledError';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import type { AppleSignInBody } from '@/store/user/actions/signInSignUpAppleAction';
import { signInSignUpAppleAction } from '@/store/user/actions/signInSignUpAppleAction';

/** Sign in with Apple (iOS only). `loading` covers the Apple sheet too. */
export function useSignInSignUpApple() {
  const dispatch = useAppDispatch();
  const { toastShow } = useToastShow();
  const { signInWithApple } = useAnalytics();
  const [loading, setLoading] = useState(false);

  const signInSignUpApple = useCallback(async () => {
    setLoading(true);
    try {
      const credential = await signIn();
      // Must come before the exchange: an unauthorised user gets the error toast and no request is
      // sent. The early return still runs `finally`.
      if (!(await isAuthorized(credential.user))) {
        toastShow({ text: 'Something went wrong', type: ToastType.Error });
        return;
      }
      const body: AppleSignInBody = {
        identityToken: credential.identityToken,
        requestAppleUserId: credential.user,
        // No name object sends {}; a part Apple holds empty goes out as null.
        fullName: credential.fullName
          ? {
              firstName: credential.fullName.givenName || null,
              lastName: credential.fullName.familyName || null,
            }
          : {},
      };
      // A Redux Toolkit thunk resolves even when its request fails, so success has to be matched;
      // a rejected one ends here without a toast.
      const result = await dispatch(signInSignUpAppleAction(body));
      if (signInSignUpAppleAction.fulfilled.match(result)) {
        if (result.payload.id) signInWithApple(result.payload.id);
        toastShow({ text: 'Successfully logged in', type: ToastType.Success });
      }
    } catch (e) {
      // A cancelled sheet is told to the person, while other errors are only logged.
      if (e instanceof SignInCancelledError) {
        toastShow({ text: 'SIGN_IN_CANCELLED', type: ToastType.Info, duration: 4000 });
      } else {
        console.warn('apple sign-in: ended by an error', e);
      }
    } finally {
      setLoading(false);
    }
  }, [dispatch, signInWithApple, toastShow]);

  return { signInSignUpApple, loading };
}
