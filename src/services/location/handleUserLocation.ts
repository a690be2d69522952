import { apiInstance } from '@/store/apiInstance';
import { errorText } from '@/store/errors/errorText';

export interface UserLocation {
  lat: number;
  lng: number;
}

/** Tells the server where the user is; resolves with the answer's body. */
export async function handleUserLocation(location: UserLocation): Promise<unknown> {
  try {
    const { data } = await apiInstance.post('/venueuser/location', { location });
    return data;
  } catch (error) {
    throw new Error(errorText(error));
  }
}
