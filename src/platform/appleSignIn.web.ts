import type { AppleIsAuthorized, AppleSignIn } from './appleSignIn.types';

// Sign in with Apple exists on iOS only; the browser build never shows its button.
export const signIn: AppleSignIn = async () => {
  throw new Error('Sign in with Apple is not available in the browser.');
};

export const isAuthorized: AppleIsAuthorized = async () => false;
