import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import type { FeedAnswer, FeedPageArgument } from '../types';
import { readFeedAnswer } from './readFeedAnswer';

/** The "Vibe Checks" chip, also paged by the home-feed reels; kept in the server's order. */
export const fetchVibeCheckFeedAction = createAsyncThunk<FeedAnswer, FeedPageArgument>(
  'niteraAndEvents/fetchVibeCheckFeed',
  async ({ page, limit }) => {
    const { data } = await apiInstance.get('/venuesAndEvents/vibecheckfilter', {
      params: { limit, page },
    });
    return readFeedAnswer(data, 'vibe-check feed');
  },
);
