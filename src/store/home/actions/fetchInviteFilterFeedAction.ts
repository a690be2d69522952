import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import type { FeedAnswer, FeedPageArgument } from '../types';
import { readFeedAnswer } from './readFeedAnswer';

/** The "Invites" chip: invitations to venues and events, in the server's order. */
export const fetchInviteFilterFeedAction = createAsyncThunk<FeedAnswer, FeedPageArgument>(
  'niteraAndEvents/fetchInviteFeed',
  async ({ page, limit }) => {
    const { data } = await apiInstance.get('/venuesAndEvents/invitefilter', {
      params: { limit, page },
    });
    return readFeedAnswer(data, 'invite feed');
  },
);
