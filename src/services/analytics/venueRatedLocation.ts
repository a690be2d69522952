import { currentPositionFix } from '@/services/location/currentPositionFix';

/**
 * Where the user is as a rating logs it. Fetched on demand: the position service is not part of
 * the first screen, and a module of its own keeps it a chunk of its own even though later
 * screens import the service directly.
 */
export async function venueRatedLocation(): Promise<{ lat: number; lng: number }> {
  const { coords } = await currentPositionFix();
  return { lat: coords.latitude, lng: coords.longitude };
}
