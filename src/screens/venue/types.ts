import type { MediaItem } from '@/constants/MediaItem';
import type { VenueVibeCheckSummary } from '@/store/map/types';
import type { User } from '@/store/types/User';

/** A tag of a venue or an event. */
export interface Tag {
  id: number;
  name: string;
}

/** The predicted busiest hour of a venue's day; `time` is the hour 0 to 23, maybe as text. */
export interface PredictedDailyPeak {
  score: number;
  time?: number | string | null;
}

/**
 * The signed-in user's rating of a venue while it still blocks a new one. `score` is the band
 * index sent; `rateTime` − `createdAt` is the shortest time between two ratings.
 */
export interface CurrentUserScore {
  score: number;
  rateTime: string;
  createdAt: string;
}

export interface VenueEventRow {
  id: number;
  date: string | null;
  name: string;
}

/** One row of opening hours; only the time of day of the two date-times is shown. */
export interface OpenHoursRow {
  label: string;
  is24hoursOpen: boolean;
  isClosed: boolean;
  openTime: string | null;
  closeTime: string | null;
}

/** One venue as its screen shows it (GET /venues/{id}). */
export interface VenueDetail {
  id: number;
  name: string;
  mediasVenue: MediaItem[];
  Tags: Tag[];
  currentScore: number | null;
  currentUserScore: CurrentUserScore | null;
  predictedDailyPeak: PredictedDailyPeak | null;
  events: VenueEventRow[];
  openHours: OpenHoursRow[];
  address: string;
  followId: { followId: number }[];
  location: { lat: number; lng: number } | null;
  isSponsored: boolean;
  vibeCheck?: VenueVibeCheckSummary;
}

/** One event as its screen shows it (GET /events/{id}). */
export interface EventDetail {
  id: number;
  name: string;
  mediasEvent: MediaItem[];
  /** The hosting venue. */
  VenueId: number | null;
  /** The hosting venue's name. */
  host: string;
  start: string | null;
  end: string | null;
  rating: number | null;
  Tags: Tag[];
  additionalInfo: string | null;
  tickets: string | null;
  Venue: { predictedDailyPeak: PredictedDailyPeak | null };
}

/** Someone present at a venue. */
export interface VenueUser {
  userId: number;
  venueId: number;
  startDate: string;
  user: User;
}

/** GET /venueuser/getUsers: the user's own row apart, and one page of the friends there. */
export interface VenueUsersPage {
  self: VenueUser | null;
  totalFriendVenueUsers: number;
  venueUser: VenueUser[];
}

/** What a rating sends: the band index and where the user is, in degrees. */
export interface ScoreRequest {
  id: number;
  reqBody: { score: number; userLocation: { latitude: number; longitude: number } };
}
