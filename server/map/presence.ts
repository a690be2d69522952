import { areFriends } from '../access/friendship';
import type { UserLocationRecord } from '../records/UserLocationRecord';
import type { VenueRecord } from '../records/VenueRecord';
import type { World } from '../world';
import { distanceKm } from './geo';

/** A position this close to a venue counts as being there. */
export const PRESENCE_RADIUS_KM = 0.15;
/** A position older than this no longer says where someone is. */
export const PRESENCE_MAX_AGE_MS = 3 * 60 * 60 * 1000;

export function isAt(venue: VenueRecord, location: UserLocationRecord, now: number): boolean {
  const age = now - Date.parse(location.at);
  return (
    age >= 0 &&
    age <= PRESENCE_MAX_AGE_MS &&
    distanceKm({ lat: location.lat, lon: location.lng }, venue.location.lat, venue.location.lng) <=
      PRESENCE_RADIUS_KM
  );
}

export interface Presence {
  /** The viewer's own position when it is at the venue. */
  own: UserLocationRecord | null;
  /** The viewer's friends there who let friends see them on the map, latest arrival first. */
  friends: UserLocationRecord[];
}

/**
 * Who is at a venue, as one viewer may see it. Nobody else is ever listed: not someone who is
 * no friend, nor a friend who hides from the map.
 */
export function presenceAt(
  world: World,
  viewerId: number,
  venue: VenueRecord,
  now: number = Date.now(),
): Presence {
  const present = world.userLocations.filter((location) => isAt(venue, location, now));
  const own = present.find((location) => location.userId === viewerId) ?? null;
  const friends = present
    .filter(
      (location) =>
        location.userId !== viewerId &&
        areFriends(world, viewerId, location.userId) &&
        world.users.some((user) => user.id === location.userId && user.isVisibleOnMap),
    )
    .sort((a, b) => Date.parse(b.at) - Date.parse(a.at) || a.userId - b.userId);
  return { own, friends };
}
