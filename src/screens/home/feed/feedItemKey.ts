import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';

/**
 * One feed item's key: its kind and id ("Venue:7"), never the id alone, since venue 7, event 7
 * and vibe check 7 are different items. An invitation is keyed by its invitation, as two
 * invitations may be to the same venue. The list keys its rows by it and the active media is
 * chosen by it.
 */
export function feedItemKey(
  item: Pick<VenueOrEvent, 'type' | 'id'> & { invitationUser?: unknown },
): string {
  if (item.type === VenueEvent.InvitationVenue || item.type === VenueEvent.InvitationEvent) {
    const invitationId = (item.invitationUser as { invitation?: { id?: unknown } } | undefined)
      ?.invitation?.id;
    if (invitationId !== undefined && invitationId !== null) {
      return `${item.type}:${String(invitationId)}`;
    }
  }
  return `${String(item.type)}:${String(item.id)}`;
}

/** The items with each key once, the first kept: a page that repeats an item held draws it once. */
export function distinctFeedItems<T extends VenueOrEvent>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  const distinct: T[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const key = feedItemKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    distinct.push(item);
  }
  return distinct;
}
