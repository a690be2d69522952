/*
 * Exchanges a Google id token for the app's user record, refusing an answer without a numeric user
 * id; failures reject with errorText's wording.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { authInstance } from '../../authInstance';
import { errorText } from '../../errors/errorText';
import type { User } from '../../types/User';

import { readSignedInUser } from './readSignedInUser';

export const signInSignUpGoogleAction = createAsyncThunk<User, { idToken: string }>(
  'user/googleFetchUser',
  async (body) => {
    try {
      const { data } = await authInstance.post('/google', body);
      return readSignedInUser(data);
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
