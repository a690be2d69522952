/*
 * Runs the system's Apple sign-in and reduces its credential to the fields the app reads; a second
 * call asks Apple whether a person's authorisation still stands.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInCancelledError } from './SignInCancelledError';
import type { AppleIsAuthorized, AppleSignIn } from './appleSignIn.types';

export const signIn: AppleSignIn = async () => {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      identityToken: credential.identityToken,
      user: credential.user,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  } catch (e) {
    // Only a cancelled request becomes `SignInCancelledError`, so callers can tell it from a
    // failure; other errors pass through unchanged. The optional chaining copes with a thrown
    // null.
    if ((e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED')
      throw new SignInCancelledError();
    throw e;
  }
};

/**
 * Any state other than `AUTHORIZED` counts as false; a failed lookup rejects.
 */
export const isAuthorized: AppleIsAuthorized = async (user) =>
  (await AppleAuthentication.getCredentialStateAsync(user)) ===
  AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
