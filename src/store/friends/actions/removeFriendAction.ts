/*
 * Deletes a friend on the server, then waits a second and resolves with the id it was given. The
 * response body is ignored; reducers find the rows to drop by that id.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';
import { sleep } from '../../sleep';

export const removeFriendAction = createAsyncThunk<number, number>(
  'friends/removeFriend',
  async (id) => {
    try {
      await apiInstance.delete(requestPath('friends', 'delete', checkedId(id, 'friend')));
    } catch (error) {
      throw new Error(errorText(error));
    }
    await sleep(1000);
    return id;
  },
);
