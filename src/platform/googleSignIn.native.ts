/*
 * Wraps the Google sign-in kit so that callers see one outcome shape. A cancel resolves as
 * cancelled whether the kit returns it or throws it, while other failures reject. The client ids
 * reach the kit through configure, so it has to run before signIn.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type {
  GoogleConfigure,
  GoogleHasPlayServices,
  GoogleSignIn,
  GoogleSignOut,
} from './googleSignIn.types';

export const signOut: GoogleSignOut = async () => {
  await GoogleSignin.signOut();
};

export const configure: GoogleConfigure = ({ iosClientId, webClientId }) => {
  GoogleSignin.configure({ iosClientId, webClientId });
};

export const hasPlayServices: GoogleHasPlayServices = async () => {
  // The resolved value is dropped: a caller learns of a problem only through the rejection.
  await GoogleSignin.hasPlayServices();
};

export const signIn: GoogleSignIn = async () => {
  try {
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken };
  } catch (e) {
    // Older kits report a cancel as an error with this code rather than as a response.
    if (isErrorWithCode(e) && e.code === statusCodes.SIGN_IN_CANCELLED)
      return { type: 'cancelled' };
    throw e;
  }
};
