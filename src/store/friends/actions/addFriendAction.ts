/*
 * Posts a user's id, checks that the answer is a record carrying a relation, and only then hands
 * it on as the result; a failed request or check rejects the thunk with the text errorText gives.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { sleep } from '../../sleep';
import type { User } from '../../types/User';
import { relationOf } from '../relationOf';

/** Accepts the friend request of the user with the given id; yields the new friends-list row. */
export const addFriendAction = createAsyncThunk<User, number>(
  'friends/addFriendRequests',
  async (id) => {
    let answer: User;
    try {
      const { data } = await apiInstance.post('/friends/add', JSON.stringify({ friendId: id }));
      const friend = expectRecord(data, 'new friend');
      if (!relationOf(friend)) throw new MalformedAnswerError('new friend without its relation');
      answer = friend as unknown as User;
    } catch (error) {
      throw new Error(errorText(error));
    }
    // A failure rejects at once; success is held back for one second.
    await sleep(1000);
    return answer;
  },
);
