import type { MediaItem } from '@/constants/MediaItem';

import type { User } from './User';
import type { VenueEvent } from './VenueEvent';

/** The signed-in user's report on a vibe check; its `id` is what revoking the report sends. */
export interface VibeCheckReport {
  id: number;
  [field: string]: unknown;
}

/** The signed-in user's follow of a venue, as venues carry it: one entry, or none. */
export interface VenueFollowMark {
  followId: number;
}

/** A vibe check as every list that holds vibe checks receives it from the server. */
export interface VibeCheck {
  id: number;
  /** Set on home-feed items, where vibe checks sit among venues and events. */
  type?: VenueEvent.VibeCheck;
  /** The name of its venue or event. */
  name: string;
  /** The creator. */
  userId: number;
  user: User | null;
  /** Null for one posted at an event. */
  venue: { id: number; followId?: VenueFollowMark[] | null } | null;
  /** Null for one posted at a venue. */
  event: { id: number } | null;
  media: MediaItem[];
  rating: number;
  date: string;
  caption: string;
  /** true (or a non-zero number, a non-empty text) once the signed-in user has seen it. */
  viewed?: boolean | number | string | null;
  /** Empty when not reported by the signed-in user, one entry when reported. */
  vibeCheckReport: VibeCheckReport[];
  [field: string]: unknown;
}
