import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { sleep } from '../../sleep';

export const removeFriendAction = createAsyncThunk<number, number>(
  'friends/removeFriend',
  async (id) => {
    try {
      await apiInstance.delete(`/friends/delete/${id}`);
    } catch (error) {
      throw new Error(errorText(error));
    }
    await sleep(1000);
    return id;
  },
);
