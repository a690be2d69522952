import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

import type { EventDetail } from '@/screens/venue/types';

import { readEventDetail } from './readEventDetail';

/** GET /events/{id}; fails with an error whose message is the caught failure as text. */
export async function fetchIndividualEventAction(eventId: number): Promise<EventDetail> {
  try {
    const { data } = await apiInstance.get(`/events/${eventId}`);
    return readEventDetail(data);
  } catch (error) {
    throw new Error(errorText(error));
  }
}
