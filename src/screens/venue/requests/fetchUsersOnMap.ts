import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

import type { VenueUsersPage } from '../types';
import { readVenueUsersPage } from './readVenueUsersPage';

export interface UsersOnMapQuery {
  venueId: number;
  page?: number;
  limit?: number;
}

/** The people at a venue whom the user may see; a page or limit left out is not sent. */
export async function fetchUsersOnMap({
  venueId,
  page,
  limit,
}: UsersOnMapQuery): Promise<VenueUsersPage> {
  try {
    const { data } = await apiInstance.get('/venueuser/getUsers', {
      params: { venueId, page, limit },
    });
    return readVenueUsersPage(data);
  } catch (error) {
    throw new Error(errorText(error));
  }
}
