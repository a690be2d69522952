import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { feedQuery } from '../../home/actions/feedQuery';
import { readFeedAnswer } from '../../home/actions/readFeedAnswer';
import type { FeedAnswer } from '../../home/types';
import type { VibesFeedArgument } from '../types';

/** One page of the venues and events of a vibe category; fails with the caught failure itself. */
export const fetchVibesFeedAction = createAsyncThunk<FeedAnswer, VibesFeedArgument>(
  'niteraAndEvents/fetchVibesFeed',
  async ({ filterVibes, page, limit }) => {
    const { data } = await apiInstance.get('/venuesAndEvents/vibesfeed', {
      params: feedQuery({ page, limit, filterVibes }),
    });
    return readFeedAnswer(data, 'vibes feed');
  },
);
