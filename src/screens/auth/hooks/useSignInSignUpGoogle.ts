import { useCallback, useEffect, useState } from 'react';

import { googleClientIds } from '@/constants/googleClientIds';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { useToastShow } from '@/hooks/useToastShow';
import { configure, hasPlayServices, signIn } from '@/platform/googleSignIn';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { ToastType } from '@/store/ToastType';
import { useAppDispatch } from '@/store/useAppDispatch';
import { signInSignUpGoogleAction } from '@/store/user/actions/signInSignUpGoogleAction';

/**
 * Google sign-in: the kit's sheet gives an ID token, which the server exchanges for a session.
 * `loading` covers only the exchange, not the time the kit's own sheet is open.
 */
export function useSignInSignUpGoogle() {
  const dispatch = useAppDispatch();
  const { checkNetwork } = useNetworkConnection();
  const { toastShow } = useToastShow();
  const { signInWithGoogle } = useAnalytics();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    try {
      configure(googleClientIds);
    } catch (e) {
      console.warn('google sign-in: setting up the kit failed', e);
    }
  }, []);

  const signInSignUpGoogle = useCallback(async () => {
    if (!checkNetwork()) return;
    try {
      await hasPlayServices();
      const outcome = await signIn();
      // A cancel, or a result without a token, ends the road without a word.
      if (outcome.type !== 'success' || !outcome.idToken) return;
      setLoading(true);
      const result = await dispatch(signInSignUpGoogleAction({ idToken: outcome.idToken }));
      if (signInSignUpGoogleAction.fulfilled.match(result)) {
        if (result.payload.id) signInWithGoogle(result.payload.id);
        toastShow({ text: 'Successfully logged in', type: ToastType.Success });
      }
    } catch (e) {
      // Missing Play services or any other kit failure: the person stays signed out, unbothered.
      console.warn('google sign-in: ended by an error', e);
    } finally {
      setLoading(false);
    }
  }, [checkNetwork, dispatch, signInWithGoogle, toastShow]);

  return { signInSignUpGoogle, loading };
}
