/*
 * Turns a fixed list of user and venue pairs into follow records, numbered from 1 in list order.
 */
import type { VenueFollowRecord } from '../records/VenueFollowRecord';
import { seedMinute } from './seedTime';

// [user, venue]. Follows 1-5 are the demo user's: venues 1, 4, 11, 22 and 31.
const follows: [number, number][] = [
  [1, 1],
  [1, 4],
  [1, 11],
  [1, 22],
  [1, 31],
  [2, 1],
  [3, 20],
  [6, 4],
  [10, 22],
  [8, 13],
];

export function seedVenueFollows(now: number = Date.now()): VenueFollowRecord[] {
  // Worked out once, so all the records share one timestamp.
  const createdAt = new Date(seedMinute(now)).toISOString();
  return follows.map(([userId, venueId], index) => ({ id: index + 1, userId, venueId, createdAt }));
}
