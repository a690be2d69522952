import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import type { VenueFollow } from '../types';

/** The feeds mark venues by the follow's ids, so both must be numbers. */
export function readVenueFollow(body: unknown): VenueFollow {
  const follow = expectRecord(body, 'venue follow');
  if (typeof follow.id !== 'number' || typeof follow.venueId !== 'number') {
    throw new MalformedAnswerError('venue follow without its ids');
  }
  return follow as VenueFollow;
}
