/*
 * Loads one page of the friends list. The call and the shape check share one try block, so a body
 * without a usable total rejects just as a 500 does, before the wait is reached.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { sleep } from '../../sleep';
import type { FriendsPage, PageArgument } from '../types';
import { readFriendsPage } from './readFriendsPage';

export const fetchFriendsListAction = createAsyncThunk<FriendsPage, PageArgument>(
  'friends/getFriendsList',
  async ({ page, limit }) => {
    let answer: FriendsPage;
    try {
      const { data } = await apiInstance.get('/friends', { params: { page, limit } });
      answer = readFriendsPage(data, 'friends list');
    } catch (error) {
      throw new Error(errorText(error));
    }
    await sleep(1000);
    return answer;
  },
);
