/*
 * Reads who is at a venue into a page whose list is an array and whose total is never negative, so
 * toMapVenue can add and join without checks.
 */
import { expectRecord } from '@/store/answers/expectRecord';
import { isRecord } from '@/store/answers/isRecord';

import type { VenueUser, VenueUsersPage } from '../types';
import { numberOrNull } from './answerFields';

/**
 * Only userId and the presence of a user object are checked; the row's other fields pass as they
 * came.
 */
const isVenueUser = (row: unknown): row is VenueUser =>
  isRecord(row) && typeof row.userId === 'number' && isRecord(row.user);

/** GET /venueuser/getUsers: rows without a person are dropped; a missing total reads as 0. */
export function readVenueUsersPage(data: unknown): VenueUsersPage {
  const page = expectRecord(data, 'people at the venue');
  const total = numberOrNull(page.totalFriendVenueUsers);
  return {
    self: isVenueUser(page.self) ? page.self : null,
    totalFriendVenueUsers: total !== null && total > 0 ? total : 0,
    venueUser: Array.isArray(page.venueUser) ? page.venueUser.filter(isVenueUser) : [],
  };
}
