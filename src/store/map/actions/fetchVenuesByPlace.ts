/*
 * Looks venues up by the centre point of a region and returns them as a checked list.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import { errorText } from '../../errors/errorText';
import type { MapRegion, MapVenue } from '../types';
import { readVenues } from './readVenues';

/** The venues around the centre of a region. */
export const fetchVenuesByPlace = createAsyncThunk<MapVenue[], { location: MapRegion }>(
  'map/venuesDataByPlace',
  async ({ location }) => {
    try {
      // The deltas are left out, so zooming alone doesn't change the query. Here `lon` comes
      // first, unlike in `areaText`.
      const centre = JSON.stringify({ lon: location.longitude, lat: location.latitude });
      const { data } = await apiInstance.get(
        `/venues/searchByPlace?location=${encodeURIComponent(centre)}`,
      );
      return readVenues(data, 'venues by place');
    } catch (error) {
      throw new Error(errorText(error));
    }
  },
);
