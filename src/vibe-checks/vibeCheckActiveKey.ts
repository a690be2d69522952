import { feedItemKey } from '@/screens/home/feed/feedItemKey';
import { VenueEvent } from '@/store/types/VenueEvent';

/** The active-media key of a vibe check, the same the feed gives its card ("VibeCheck:7"). */
export function vibeCheckActiveKey(id: number): string {
  return feedItemKey({ type: VenueEvent.VibeCheck, id });
}
