import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

/** The new vibe check as POST /vibeCheck takes it. */
export interface CreateVibeCheckBody {
  date: string;
  rating: number;
  caption: string;
  userId: number | undefined;
  url: string;
  mediaType: string;
  eventId: number | null;
  venueId: number | null;
}

/** Posts a vibe check; resolves with the answer's body. */
export async function createVibeCheckAction(body: CreateVibeCheckBody): Promise<unknown> {
  try {
    const { data } = await apiInstance.post('/vibeCheck', body);
    return data;
  } catch (error) {
    throw new Error(errorText(error));
  }
}
