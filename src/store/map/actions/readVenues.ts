import { expectList } from '../../answers/expectList';
import type { MapVenue } from '../types';

/** The venue searches answer a plain list of venues. */
export function readVenues(body: unknown, what: string): MapVenue[] {
  return expectList<MapVenue>(body, what);
}
