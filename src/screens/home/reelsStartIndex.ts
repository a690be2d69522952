import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';

/** Where the home-feed reels open: the pressed vibe check's place among the feed's vibe checks. */
export function reelsStartIndex(feed: readonly VenueOrEvent[], vibeCheckId: number): number {
  const index = feed
    .filter((item) => item?.type === VenueEvent.VibeCheck)
    .findIndex((item) => item.id === vibeCheckId);
  return Math.max(0, index);
}
