/*
 * Sends an area's corners as JSON text in the query and returns the checked list of venues.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { Area, MapVenue } from '../types';
import { areaText } from './areaText';
import { readVenues } from './readVenues';

/** The venues inside an area ("Search This Area"). */
export const fetchVenuesByArea = createAsyncThunk<MapVenue[], { location: Area }>(
  'map/venuesDataByArea',
  async ({ location }) => {
    // The list check sits inside the `try` too, so a malformed answer fails with `errorText` just
    // like a failed request.
    try {
      const area = areaText(location);
      const { data } = await apiInstance.get(
        `/venues/searchByArea?location=${encodeURIComponent(area)}`,
      );
      return readVenues(data, 'venues by area');
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
