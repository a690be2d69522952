import type { VenueOrEvent } from '../home/types';
import type { RequestTags } from '../paging/requestTags';

/** A vibe category as the server lists it; the Vibes tab shows them as chips. */
export interface VibeCategory {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The vibes feed as last answered: the items in display order, and the answer's other fields. */
export interface VibesFeed {
  data: VenueOrEvent[];
  [field: string]: unknown;
}

export interface VibesSliceState {
  venuesAndEvents: VibesFeed;
  filterVibes: VibeCategory[];
  page: number;
  limit: number;
  loading: boolean;
  error: null;
  /** Feed requests still out, so a late answer for another category or from before a reset is dropped. */
  feedRequests: RequestTags;
}

export interface VibesFeedArgument {
  /** The chosen category's id; 0 or absent is none. */
  filterVibes?: number | null;
  page: number;
  limit: number;
}
