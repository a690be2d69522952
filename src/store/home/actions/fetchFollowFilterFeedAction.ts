/*
 * Asks for one page of followed venues and events and lets it through only when both the item list
 * and the vibe-check list are present.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { expectList } from '../../answers/expectList';
import type { VibeCheck } from '../../types/VibeCheck';
import type { FeedPageArgument, FollowFeedAnswer } from '../types';
import { readFeedAnswer } from './readFeedAnswer';

/** The "Following" chip: followed venues and their events, with vibe checks beside. */
export const fetchFollowFilterFeedAction = createAsyncThunk<FollowFeedAnswer, FeedPageArgument>(
  'niteraAndEvents/fetchFollowFeed',
  async ({ page, limit }) => {
    const { data } = await apiInstance.get('/venuesAndEvents/followfilter', {
      params: { limit, page },
    });
    const answer = readFeedAnswer(data, 'follow feed');
    // The slice spreads this list when it joins a later page, so an answer without it rejects
    // here, before any state changes.
    const vibeChecksData = expectList<VibeCheck>(
      answer.vibeChecksData,
      'follow feed: vibeChecksData',
    );
    return { ...answer, vibeChecksData };
  },
);
