/*
 * Joins a user and a location record into one row for a venue. The venue id is passed through as
 * given, so the caller decides who counts as present there.
 */
import type { UserLocationRecord } from '../records/UserLocationRecord';
import type { UserRecord } from '../records/UserRecord';
import { authorView, type AuthorView } from './authorView';
import type { ViewContext } from './viewContext';

/** Someone present at a venue, since the position their app last sent. */
export interface VenueUserView {
  userId: number;
  venueId: number;
  startDate: string;
  user: AuthorView;
}

export function venueUserView(
  context: ViewContext,
  venueId: number,
  user: UserRecord,
  location: UserLocationRecord,
): VenueUserView {
  return { userId: user.id, venueId, startDate: location.at, user: authorView(context, user) };
}
