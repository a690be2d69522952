import type { MediaItem } from '@/constants/MediaItem';

import type { RequestTags } from '../paging/requestTags';
import type { VibeCheck, VenueFollowMark } from '../types/VibeCheck';
import type { VenueEvent } from '../types/VenueEvent';

export type { VenueFollowMark } from '../types/VibeCheck';

/** The invitation behind an "InvitationVenue" or "InvitationEvent" item. */
export interface InvitationMark {
  invitationId: number;
  invitation: { id: number; name: string; date: string; [field: string]: unknown };
  [field: string]: unknown;
}

interface FeedItemFields {
  /** The venue's or event's id, also on the invitation kinds (their cards open that place). */
  id: number;
  name: string;
  media?: MediaItem[] | null;
  invitationUser?: InvitationMark;
  [field: string]: unknown;
}

interface VenueItemFields extends FeedItemFields {
  currentScore?: number | null;
  predictedDailyPeak?: number | null;
  /** The hour of the predicted peak, 0 to 23; absent without a prediction. */
  predictedDailyPeakTime?: number | string;
  /** The signed-in user's follow; null or empty when not followed. */
  followId?: VenueFollowMark[] | null;
}

/** A venue, or an invitation to one. (One member per kind, so that a test of `type` narrows.) */
export type VenueItem =
  | (VenueItemFields & { type: VenueEvent.Venue })
  | (VenueItemFields & { type: VenueEvent.InvitationVenue });

interface EventItemFields extends FeedItemFields {
  start?: string | null;
  end?: string | null;
  /** The hosting venue's name. */
  host?: string;
  rating?: number | null;
  Venue?: { id: number; followId?: VenueFollowMark[] | null; [field: string]: unknown } | null;
}

/** An event, or an invitation to one. */
export type EventItem =
  | (EventItemFields & { type: VenueEvent.Event })
  | (EventItemFields & { type: VenueEvent.InvitationEvent });

/** A vibe check among the feed's items. */
export type FeedVibeCheck = VibeCheck & { type: VenueEvent.VibeCheck };

/** One item of the home or vibes feed. */
export type VenueOrEvent = VenueItem | EventItem | FeedVibeCheck;

/** The server's record of a venue follow. */
export interface VenueFollow {
  id: number;
  venueId: number;
  [field: string]: unknown;
}

/** The home feed as last answered: the items in display order, and the answer's other fields. */
export interface HomeFeed {
  data: VenueOrEvent[];
  /** The follow filter's vibe checks at followed venues. */
  vibeChecksData: VibeCheck[];
  [field: string]: unknown;
}

export interface HomeSliceState {
  venuesAndEvents: HomeFeed;
  /** The last page to show; the list holds pages 1 to `page` once its answer is in. */
  page: number;
  limit: number;
  loading: boolean;
  error: null;
  /** Feed requests still out, so a late answer for an earlier filter or reset is dropped. */
  feedRequests: RequestTags;
}

export interface FeedPageArgument {
  page: number;
  limit: number;
}

/** The main feed's filters: a day chip (3, 4, 5) or a vibe category; 0 or absent is none. */
export interface MainFeedArgument extends FeedPageArgument {
  filterHome?: number | null;
  filterVibes?: number | null;
}

/** A feed page as the server answers it. */
export interface FeedAnswer {
  data: VenueOrEvent[];
  [field: string]: unknown;
}

/** The follow filter's answer also carries vibe checks at followed venues. */
export interface FollowFeedAnswer extends FeedAnswer {
  vibeChecksData: VibeCheck[];
}

/** The name, date and id of an invitation whose edit the server accepted. */
export interface InvitationNameAndDate {
  invitationId: number;
  name: string;
  date: string;
}
