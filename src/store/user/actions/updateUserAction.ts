import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { serverMessage } from '../../errors/serverMessage';
import type { User } from '../../types/User';
import type { UserChanges } from '../types';
import { isEmptyBody } from './isEmptyBody';
import { readSignedInUser } from './readSignedInUser';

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
      return readSignedInUser(data, 'updated user');
    } catch (error) {
      throw new Error(serverMessage(error));
    }
  },
);
