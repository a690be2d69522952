import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import { errorText } from '../../errors/errorText';
import type { User } from '../../types/User';

export const getUserAction = createAsyncThunk<User, void>('user/fetchUser', async () => {
  try {
    const { data } = await apiInstance.get('/users/me');
    const user = expectRecord(data, 'signed-in user');
    if (typeof user.id !== 'number') throw new MalformedAnswerError('signed-in user without an id');
    return user as unknown as User;
  } catch (error) {
    throw new Error(errorText(error));
  }
});
