/*
 * Joins the three provider sign-in hooks and the e-mail route into one set of handlers keyed by
 * button title. Each provider hook holds its own `loading`; this hook stores no state and derives
 * both the shared block and the per-button spinner from those three flags.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AuthStackParamList } from '../AuthStackParamList';
import type { SignInOptionTitle } from '../signInOptionsList';

import { useSignInSignUpApple } from './useSignInSignUpApple';
import { useSignInSignUpFacebook } from './useSignInSignUpFacebook';
import { useSignInSignUpGoogle } from './useSignInSignUpGoogle';

/** What each on-boarding button does, and the one flag that blocks them all while a provider runs. */
export function useSignInOptions() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const google = useSignInSignUpGoogle();
  const facebook = useSignInSignUpFacebook();
  const apple = useSignInSignUpApple();

  // The `Record` type makes a title without a handler a compile error. `void` drops the promises,
  // so the provider hooks have to catch their own failures.
  const signInOptionsHandlers: Record<SignInOptionTitle, () => void> = {
    signUpWithFacebook: () => void facebook.signInSignUpFacebook(),
    signUpWithGoogle: () => void google.signInSignUpGoogle(),
    signUpWithApple: () => void apple.signInSignUpApple(),
    signUpWithEmail: () => navigation.navigate('SignUpScreen'),
  };

  const isButtonDisabled = google.loading || facebook.loading || apple.loading;

  // The e-mail title falls through to false, since its handler only navigates.
  const isButtonLoading = useCallback(
    (title: string) => {
      if (title === 'signUpWithFacebook') return facebook.loading;
      if (title === 'signUpWithGoogle') return google.loading;
      if (title === 'signUpWithApple') return apple.loading;
      return false;
    },
    [apple.loading, facebook.loading, google.loading],
  );

  return { signInOptionsHandlers, isButtonDisabled, isButtonLoading };
}
