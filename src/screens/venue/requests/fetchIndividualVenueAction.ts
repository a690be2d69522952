import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

import type { VenueDetail } from '../types';
import { readVenueDetail } from './readVenueDetail';

/** GET /venues/{id}; fails with an error whose message is the caught failure as text. */
export async function fetchIndividualVenueAction(venueId: number): Promise<VenueDetail> {
  try {
    const { data } = await apiInstance.get(`/venues/${venueId}`);
    return readVenueDetail(data);
  } catch (error) {
    throw new Error(errorText(error));
  }
}
