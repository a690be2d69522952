/*
 * Fetches the signed-in user's record and fulfils only when it carries a numeric id; a failed
 * request or a malformed body rejects with the error's text.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { User } from '../../types/User';
import { readSignedInUser } from './readSignedInUser';

export const getUserAction = createAsyncThunk<User, void>('user/fetchUser', async () => {
  try {
    const { data } = await apiInstance.get('/users/me');
    return readSignedInUser(data, 'signed-in user');
  } catch (error) {
    throw new Error(errorText(error));
  }
});
