import { createAsyncThunk } from '@reduxjs/toolkit';

import { authInstance } from '../../authInstance';
import { serverMessage } from '../../errors/serverMessage';
import type { User } from '../../types/User';

import { readSignedInUser } from './readSignedInUser';

export interface EmailSignInBody {
  emailOrUsername: string;
  password: string;
}

/** The form shows the server's own words, so the failure carries its `message` ("" without one). */
export const signInWithEmailAction = createAsyncThunk<User, EmailSignInBody>(
  'user/emailSignIn',
  async (body) => {
    try {
      const { data } = await authInstance.post('/login', body);
      return readSignedInUser(data);
    } catch (error) {
      throw new Error(serverMessage(error));
    }
  },
);
