import type { RequestTags } from '../paging/requestTags';
import type { VibeCheck } from '../types/VibeCheck';

/** The vibe checks of one venue or event, page after page. */
export interface VibeChecksReelsList {
  data: VibeCheck[];
  /** The page of the last answer; the callers' page counter in between. */
  page: number;
  limit: number;
  totalCount: number;
  isThereAnyUnViewedVibeCheck: boolean;
}

export interface ReelsSliceState {
  vibeChecksReels: VibeChecksReelsList;
  loading: boolean;
  error: null;
  /** Requests still out and the venue or event they are for; a late answer for another is dropped. */
  reelsRequests: RequestTags;
}

/** A page of one venue's or one event's vibe checks; the other id is null or absent. */
export interface VibeChecksReelsArgument {
  page: number;
  limit: number;
  venueId?: number | null;
  eventId?: number | null;
}
