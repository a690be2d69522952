import type { MapVenue, MapVenueUser } from '@/store/map/types';

const isRow = (row: unknown): row is MapVenueUser =>
  !!row && typeof row === 'object' && typeof (row as MapVenueUser).userId === 'number';

/** The held rows of the selected venue, without malformed ones and without repeats. */
function heldRows(venue: MapVenue | null): MapVenueUser[] {
  const rows = Array.isArray(venue?.venueUser) ? venue.venueUser.filter(isRow) : [];
  return withoutRepeats(rows);
}

export function withoutRepeats(rows: readonly MapVenueUser[]): MapVenueUser[] {
  const seen = new Set<number>();
  return rows.filter((row) => !seen.has(row.userId) && !!seen.add(row.userId));
}

/**
 * What the sheet lists: the signed-in user's own row first (from the latest reply, else the one
 * the venue came with), then each friend once. The venue screen hands over a venue whose list
 * already starts with the user's row, and a reply names it again as `self`.
 */
export function presentRows(
  venue: MapVenue | null,
  self: MapVenueUser | null,
  ownId: number | undefined,
): MapVenueUser[] {
  if (!venue || !Array.isArray(venue.venueUser)) return [];
  const held = heldRows(venue);
  const own = self ?? held.find((row) => row.userId === ownId) ?? null;
  const friends = held.filter((row) => row.userId !== (own?.userId ?? ownId));
  return own ? [own, ...friends] : friends;
}

/** The friends' rows held, leaving out the user's own. */
export const friendRows = (venue: MapVenue | null, ownId: number | undefined) =>
  heldRows(venue).filter((row) => row.userId !== ownId);

/**
 * How many friends are there in all. A venue handed over by the venue screen counts the user's
 * own row in its total; the server's pages count friends only.
 */
export function friendTotal(venue: MapVenue | null, ownId: number | undefined): number {
  const total = Number(venue?.totalFriendVenueUsers);
  if (!Number.isFinite(total) || total <= 0) return 0;
  const ownHeld = heldRows(venue).some((row) => row.userId === ownId);
  return Math.max(0, total - (ownHeld ? 1 : 0));
}
