import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { VenueFollow } from '../types';
import { readVenueFollow } from './readVenueFollow';

/** Follows a venue; the home and vibes feeds both mark it from the answer. */
export const followAction = createAsyncThunk<VenueFollow, number>(
  'niteraAndEventsHome/followVenue',
  async (venueId) => {
    try {
      const { data } = await apiInstance.post('/follow', JSON.stringify({ venueId }));
      return readVenueFollow(data);
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
