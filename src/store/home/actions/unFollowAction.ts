import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';

/** Stops following a venue; the feeds clear the follow by the id that was sent. */
export const unFollowAction = createAsyncThunk<number, number>(
  'niteraAndEventsHome/unFollowVenue',
  async (followId) => {
    try {
      await apiInstance.delete(`/follow/${encodeURIComponent(String(followId))}`);
      return followId;
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
