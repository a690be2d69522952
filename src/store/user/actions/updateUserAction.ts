import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import { serverMessage } from '../../errors/serverMessage';
import type { User } from '../../types/User';
import type { UserChanges } from '../types';
import { isEmptyBody } from './isEmptyBody';

/**
 * Saves profile fields; the answer is the updated user, or null when the server sent no body
 * (the held user then stays: taking nothing as the user would sign the app out). The form shows
 * the server's own words, so the failure carries its `message`.
 */
export const updateUserAction = createAsyncThunk<User | null, UserChanges>(
  'user/updateUser',
  async (changes) => {
    try {
      const { data } = await apiInstance.put('/users/me', changes);
      if (isEmptyBody(data)) return null;
      const user = expectRecord(data, 'updated user');
      if (typeof user.id !== 'number') throw new MalformedAnswerError('updated user without an id');
      return user as unknown as User;
    } catch (error) {
      throw new Error(serverMessage(error));
    }
  },
);
