import type { EventItem, FeedVibeCheck, VenueItem, VenueOrEvent } from '../home/types';
import { VenueEvent } from '../types/VenueEvent';
import { getDataOneByOne } from './getDataOneByOne';
import type { RandomSource } from './shuffleArray';
import { swapConsecutiveSimilarValuesEvents } from './swapConsecutiveSimilarValuesEvents';
import { swapConsecutiveSimilarValuesVenues } from './swapConsecutiveSimilarValuesVenues';

/**
 * One fetched page in display order: venues, events and vibe checks take turns, and each run of
 * alike venues or events gets a random order of its own. The same records come back, in a new
 * list; items of an unknown kind are left out.
 */
export function shuffleFeedData(
  items: readonly VenueOrEvent[],
  random: RandomSource = Math.random,
): VenueOrEvent[] {
  const venues: VenueItem[] = [];
  const events: EventItem[] = [];
  const vibeChecks: FeedVibeCheck[] = [];
  for (const item of items) {
    switch (item?.type) {
      case VenueEvent.Venue:
      case VenueEvent.InvitationVenue:
        venues.push(item as VenueItem);
        break;
      case VenueEvent.Event:
      case VenueEvent.InvitationEvent:
        events.push(item as EventItem);
        break;
      case VenueEvent.VibeCheck:
        vibeChecks.push(item as FeedVibeCheck);
        break;
      default:
        break;
    }
  }
  return getDataOneByOne<VenueOrEvent, VenueOrEvent, VenueOrEvent>({
    venues: venues.length ? swapConsecutiveSimilarValuesVenues(venues, random) : venues,
    events: events.length ? swapConsecutiveSimilarValuesEvents(events, random) : events,
    vibeChecks,
  });
}
