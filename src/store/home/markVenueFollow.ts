import { VenueEvent } from '../types/VenueEvent';
import type { VenueFollowMark } from '../types/VibeCheck';
import type { EventItem, VenueOrEvent } from './types';

type FollowHolder = { followId?: VenueFollowMark[] | null } | null | undefined;

/** Which items carry a venue's follow: the home feed marks all five kinds, the vibes feed two. */
export interface FollowKinds {
  venues: VenueEvent[];
  events: VenueEvent[];
  vibeChecks: boolean;
}

/** Where an item keeps the follow of the venue it belongs to, with that venue's id. */
function followHolderOf(
  item: VenueOrEvent,
  kinds: FollowKinds,
): { venueId: unknown; holder: FollowHolder } | null {
  if (!item || typeof item !== 'object') return null;
  if (kinds.venues.includes(item.type)) return { venueId: item.id, holder: item as FollowHolder };
  if (kinds.events.includes(item.type)) {
    const venue = (item as EventItem).Venue;
    return venue && typeof venue === 'object' ? { venueId: venue.id, holder: venue } : null;
  }
  if (kinds.vibeChecks && item.type === VenueEvent.VibeCheck) {
    const venue = item.venue;
    return venue && typeof venue === 'object' ? { venueId: venue.id, holder: venue } : null;
  }
  return null;
}

const firstFollowId = (holder: FollowHolder) =>
  Array.isArray(holder?.followId) ? holder.followId[0]?.followId : undefined;

/**
 * Applies a venue follow (`followId` the new follow's id) or, with `followId` null, the removal
 * of follow `removedFollowId`, to the items in place. Only the items that change are written.
 */
export const markVenueFollow = {
  followed(items: VenueOrEvent[], venueId: number, followId: number, kinds: FollowKinds): void {
    for (const item of items) {
      const found = followHolderOf(item, kinds);
      if (!found?.holder || found.venueId !== venueId) continue;
      const held = found.holder.followId;
      if (Array.isArray(held) && held.length === 1 && held[0]?.followId === followId) continue;
      found.holder.followId = [{ followId }];
    }
  },

  unFollowed(
    items: VenueOrEvent[],
    removedFollowId: number,
    kinds: FollowKinds,
    emptied: [] | null,
  ): void {
    for (const item of items) {
      const found = followHolderOf(item, kinds);
      if (found?.holder && firstFollowId(found.holder) === removedFollowId) {
        found.holder.followId = emptied === null ? null : [];
      }
    }
  },
};
