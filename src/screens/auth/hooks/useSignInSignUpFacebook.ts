/*
 * Runs the Facebook road in two stages: the login dialog and token lookup, then a server exchange
 * started from the Graph request's callback. The first stage leaves `loading` false, so the
 * buttons are blocked only once the exchange begins.
 */
import { useCallback, useState } from 'react';

import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { currentAccessToken, logIn, requestMe } from '@/platform/facebookSignIn';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { signInSignUpFacebookAction } from '@/store/user/actions/signInSignUpFacebookAction';

/**
 * Facebook sign-in. The server exchange runs when the Graph "/me" request completes, whatever
 * its outcome, so `signInSignUpFacebook` returns as soon as that request has started.
 */
export function useSignInSignUpFacebook() {
  const dispatch = useAppDispatch();
  const { checkNetwork } = useNetworkConnection();
  const { toastShow } = useToastShow();
  const { signInWithFacebook } = useAnalytics();
  const [loading, setLoading] = useState(false);

  // Kept apart from the login because it starts later, from a callback, and so needs its own
  // `loading` and its own `finally`.
  const exchange = useCallback(
    async (accessToken: string) => {
      setLoading(true);
      try {
        const result = await dispatch(signInSignUpFacebookAction({ accessToken }));
        if (signInSignUpFacebookAction.fulfilled.match(result)) {
          if (result.payload.id) signInWithFacebook(result.payload.id);
          toastShow({ text: 'Successfully logged in', type: ToastType.Success });
        }
      } catch (e) {
        console.warn('facebook sign-in: after the answer', e);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, signInWithFacebook, toastShow],
  );

  const signInSignUpFacebook = useCallback(async () => {
    if (!checkNetwork()) return;
    try {
      // A cancel, or a login that leaves no current token, ends quietly before the Graph request.
      const { isCancelled } = await logIn();
      if (isCancelled) return;
      const accessToken = await currentAccessToken();
      if (!accessToken) return;
      requestMe(accessToken, () => {
        // The `try` around `requestMe` may be finished when this callback runs, and nothing awaits
        // the exchange, so its promise needs a catch of its own.
        exchange(accessToken).catch((e: unknown) =>
          console.warn('facebook sign-in: exchange failed', e),
        );
      });
    } catch (e) {
      console.warn('facebook sign-in: ended by an error', e);
    }
  }, [checkNetwork, exchange]);

  return { signInSignUpFacebook, loading };
}
