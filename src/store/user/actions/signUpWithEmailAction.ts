/*
 * Registers a new account and fulfils with the answered user, which signs the app in at once
 * without a separate login. Failures carry the server's message, or an empty text when there is
 * none, as on a lost connection.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { authInstance } from '../../authInstance';
import { serverMessage } from '../../errors/serverMessage';
import type { User } from '../../types/User';

import { readSignedInUser } from './readSignedInUser';

export interface EmailSignUpBody {
  email: string;
  firstName: string;
  lastName: string;
  userName: string | null;
  /** ISO 8601 text. */
  dateOfBirth: string;
  selectGender: string;
  password: string;
  confirmedPassword: string;
}

export const signUpWithEmailAction = createAsyncThunk<User, EmailSignUpBody>(
  'user/emailSignUp',
  async (body) => {
    try {
      const { data } = await authInstance.post('/register', body);
      return readSignedInUser(data);
    } catch (error) {
      throw new Error(serverMessage(error));
    }
  },
);
