/*
 * Exchanges Apple's identity token for the app's user record. The answer passes through
 * readSignedInUser, so the thunk fulfils only with a numeric user id; failures reject with
 * errorText's wording, not with the server's bare message.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { authInstance } from '../../authInstance';
import { errorText } from '../../errors/errorText';
import type { User } from '../../types/User';

import { readSignedInUser } from './readSignedInUser';

export interface AppleSignInBody {
  identityToken: string | null;
  requestAppleUserId: string;
  /** Empty when Apple sent no name; a part Apple holds empty is null. */
  fullName: { firstName?: string | null; lastName?: string | null };
}

export const signInSignUpAppleAction = createAsyncThunk<User, AppleSignInBody>(
  'user/appleFetchUser',
  async (body) => {
    try {
      const { data } = await authInstance.post('/apple', body);
      return readSignedInUser(data);
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
