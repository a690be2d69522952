/*
 * Fetches one user's profile by id and resolves with the `user` object of the answer once that
 * object is known to carry a numeric id. Any failure on the way is turned into a plain `Error`
 * holding text.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';
import type { User } from '../../types/User';

/** Another user's profile with the signed-in user's friend and follow marks toward them. */
export const getOtherUserDataAction = createAsyncThunk<User, number>(
  'otherUser/getOtherUserData',
  async (userId) => {
    try {
      const { data } = await apiInstance.get(requestPath('users', checkedId(userId, 'user')));
      // Both levels must be objects, so a body of `{ profile: {} }` rejects here.
      const user = expectRecord(expectRecord(data, 'profile').user, 'profile user');
      if (typeof user.id !== 'number') throw new MalformedAnswerError('profile user without an id');
      return user as unknown as User;
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
