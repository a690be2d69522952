import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import { checkedId, requestPath } from '../../paths/requestPath';

/** Stops following a venue; the feeds clear the follow by the id that was sent. */
export const unFollowAction = createAsyncThunk<number, number>(
  'niteraAndEventsHome/unFollowVenue',
  async (followId) => {
    try {
      await apiInstance.delete(requestPath('follow', checkedId(followId, 'follow')));
      return followId;
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
