/*
 * Posts the id as requestId and yields the server's record once it is known to carry a relation;
 * the one-second wait applies to success alone.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { sleep } from '../../sleep';
import { relationOf } from '../relationOf';
import type { SentFriendRequest } from '../types';

/** Sends a friend request to the user with the given id. */
export const addFriendRequestAction = createAsyncThunk<SentFriendRequest, number>(
  'friends/fetchAddFriendRequest',
  async (id) => {
    let answer: SentFriendRequest;
    try {
      const { data } = await apiInstance.post('/request/add', JSON.stringify({ requestId: id }));
      const request = expectRecord(data, 'friend request');
      if (!relationOf(request))
        throw new MalformedAnswerError('friend request without its relation');
      answer = request as SentFriendRequest;
    } catch (error) {
      // Errors from the checks above land here too, so a malformed answer and a failed call reject
      // in the same way, with errorText's message.
      throw new Error(errorText(error));
    }
    await sleep(1000);
    return answer;
  },
);
