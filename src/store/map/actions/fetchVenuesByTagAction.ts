import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiInstance } from '../../apiInstance';
import type { Area, MapVenue } from '../types';
import { areaText } from './areaText';
import { readVenues } from './readVenues';

/** The venues of one tag inside the current area; fails with the caught failure itself. */
export const fetchVenuesByTagAction = createAsyncThunk<
  MapVenue[],
  { tagId: number; currentArea: Area }
>('map/venuesDataByTag', async ({ tagId, currentArea }) => {
  const id = encodeURIComponent(String(tagId));
  const area = encodeURIComponent(areaText(currentArea));
  const { data } = await apiInstance.get(`/venues/tag?id=${id}&location=${area}`);
  return readVenues(data, 'venues by tag');
});
