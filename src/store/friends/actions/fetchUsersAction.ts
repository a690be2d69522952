/*
 * Searches users by text, one page at a time, and resolves with the checked page. A good answer is
 * held back for another second, so a newer search may well start before an older one lands.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { sleep } from '../../sleep';
import type { FriendsPage, SearchUsersArgument } from '../types';
import { readFriendsPage } from './readFriendsPage';

export const fetchUsersAction = createAsyncThunk<FriendsPage, SearchUsersArgument>(
  'friends/fetchUsers',
  async ({ search, page, limit }) => {
    let answer: FriendsPage;
    try {
      const { data } = await apiInstance.get('/users', { params: { search, page, limit } });
      answer = readFriendsPage(data, 'user search');
    } catch (error) {
      throw new Error(errorText(error));
    }
    await sleep(1000);
    return answer;
  },
);
