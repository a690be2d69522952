import { requestProviderToken } from './identityProviderPopup';
import { SignInCancelledError } from './SignInCancelledError';
import type {
  FacebookCurrentAccessToken,
  FacebookLogIn,
  FacebookRequestMe,
  FacebookSignOut,
} from './facebookSignIn.types';

// The token the test identity provider gave at the last log-in, as the kit would keep it.
let heldToken: string | null = null;

export const signOut: FacebookSignOut = async () => {
  heldToken = null;
};

export const logIn: FacebookLogIn = async () => {
  try {
    heldToken = await requestProviderToken('facebook');
    return { isCancelled: false };
  } catch (e) {
    if (e instanceof SignInCancelledError) return { isCancelled: true };
    throw e;
  }
};

export const currentAccessToken: FacebookCurrentAccessToken = async () => heldToken;

// There is no Graph API behind the test provider; the request "completes" on the next turn.
export const requestMe: FacebookRequestMe = (_accessToken, onComplete) => {
  setTimeout(onComplete, 0);
};
