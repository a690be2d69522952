import { requestProviderToken } from './identityProviderPopup';
import { SignInCancelledError } from './SignInCancelledError';
import type {
  GoogleConfigure,
  GoogleHasPlayServices,
  GoogleSignIn,
  GoogleSignOut,
} from './googleSignIn.types';

// The browser signs in through the stand-in's test identity provider, which keeps no session
// of its own beside the app's tokens: there is nothing to close.
export const signOut: GoogleSignOut = async () => {};

// The provider's page needs no client ids.
export const configure: GoogleConfigure = () => {};

// A browser has no Play services to miss.
export const hasPlayServices: GoogleHasPlayServices = async () => {};

export const signIn: GoogleSignIn = async () => {
  try {
    return { type: 'success', idToken: await requestProviderToken('google') };
  } catch (e) {
    if (e instanceof SignInCancelledError) return { type: 'cancelled' };
    throw e;
  }
};
