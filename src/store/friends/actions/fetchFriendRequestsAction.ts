/*
 * Asks the server for one page of friend requests and lets readFriendsPage check the body. A
 * failed call or a malformed body rejects at once with the text from errorText; the one-second
 * wait follows a success alone.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { sleep } from '../../sleep';
import type { FriendsPage, PageArgument } from '../types';
import { readFriendsPage } from './readFriendsPage';

export const fetchFriendRequestsAction = createAsyncThunk<FriendsPage, PageArgument>(
  'friends/getFriendRequests',
  async ({ page, limit }) => {
    let answer: FriendsPage;
    try {
      const { data } = await apiInstance.get('/request/friend', { params: { limit, page } });
      answer = readFriendsPage(data, 'friend requests');
    } catch (error) {
      throw new Error(errorText(error));
    }
    await sleep(1000);
    return answer;
  },
);
