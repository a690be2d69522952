import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { readVibeChecksAnswer } from '../../answers/readVibeChecksAnswer';
import type { VibeChecksAnswer } from '../../types/VibeChecksAnswer';
import type { VibeChecksReelsArgument } from '../types';

/** One page of a venue's or an event's vibe checks; fails with the caught failure itself. */
export const vibeChecksReelsAction = createAsyncThunk<VibeChecksAnswer, VibeChecksReelsArgument>(
  'vibeChecksReels/fetchVibeChecksReels',
  async (params) => {
    // A null id (the map sheet sends `eventId: null`) is left out of the query.
    const { data } = await apiInstance.get('vibecheck/getVibeChecksByVenueOrEvent', { params });
    return readVibeChecksAnswer(data, 'vibe checks of a venue or event');
  },
);
