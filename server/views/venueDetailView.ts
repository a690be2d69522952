import type { BusynessRatingRecord } from '../records/BusynessRatingRecord';
import type { VenueRecord } from '../records/VenueRecord';
import { sydneyWallClock } from '../calendar/sydneyWallClock';
import { venueFollowMarks } from './followMarks';
import { mapVenueView, type MapVenueView } from './mapVenueView';
import { mediaItemView, type MediaItemView } from './mediaItemView';
import type { ViewContext } from './viewContext';

/** The shortest time between two ratings of one venue by one user. */
export const RATING_INTERVAL_MS = 30 * 60 * 1000;

/** A rating as the app reads it: `rateTime` − `createdAt` is the rating interval. */
export interface CurrentUserScoreView {
  score: number;
  rateTime: string;
  createdAt: string;
}

export interface VenueDetailView {
  id: number;
  name: string;
  address: string;
  mediasVenue: MediaItemView[];
  Tags: { id: number; name: string }[];
  currentScore: number | null;
  /** The viewer's rating while it still blocks a new one; null once the interval has passed. */
  currentUserScore: CurrentUserScoreView | null;
  predictedDailyPeak: { score: number; time: number } | null;
  events: { id: number; date: string; name: string }[];
  openHours: {
    label: string;
    is24hoursOpen: boolean;
    isClosed: boolean;
    openTime: string | null;
    closeTime: string | null;
  }[];
  followId: { followId: number }[];
  location: { lat: number; lng: number };
  isSponsored: boolean;
  vibeCheck: MapVenueView['vibeCheck'];
}

export function currentUserScoreView(rating: BusynessRatingRecord): CurrentUserScoreView {
  const createdAt = Date.parse(rating.createdAt);
  return {
    score: rating.score,
    rateTime: new Date(createdAt + RATING_INTERVAL_MS).toISOString(),
    createdAt: rating.createdAt,
  };
}

/** The user's latest rating of the venue when it was made less than the interval ago. */
export function blockingRating(
  ratings: readonly BusynessRatingRecord[],
  userId: number,
  venueId: number,
  now: number,
): BusynessRatingRecord | undefined {
  const latest = ratings
    .filter((rating) => rating.userId === userId && rating.venueId === venueId)
    .at(-1);
  return latest && now - Date.parse(latest.createdAt) < RATING_INTERVAL_MS ? latest : undefined;
}

export function venueDetailView(
  context: ViewContext,
  venue: VenueRecord,
  now: number = Date.now(),
): VenueDetailView {
  const { world, viewerId } = context;
  const rating = blockingRating(world.busynessRatings, viewerId, venue.id, now);
  const upcoming = world.events
    .filter((event) => event.venueId === venue.id && Date.parse(event.end) > now)
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start) || a.id - b.id);
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    mediasVenue: venue.media.map(mediaItemView),
    Tags: world.tags
      .filter((tag) => venue.tagIds.includes(tag.id))
      .map((tag) => ({ id: tag.id, name: tag.name })),
    currentScore: venue.currentScore,
    currentUserScore: rating ? currentUserScoreView(rating) : null,
    predictedDailyPeak: venue.predictedDailyPeak ? { ...venue.predictedDailyPeak } : null,
    events: upcoming.map((event) => ({ id: event.id, date: event.start, name: event.name })),
    // The seed keeps wall-clock times at the venue; the app reads date-times and shows their
    // time of day, so each is placed on today's Sydney date.
    openHours: venue.openHours.map((row) => ({
      label: row.label,
      is24hoursOpen: row.is24hoursOpen,
      isClosed: row.isClosed,
      openTime: row.openTime ? sydneyWallClock(row.openTime, now) : null,
      closeTime: row.closeTime ? sydneyWallClock(row.closeTime, now) : null,
    })),
    followId: venueFollowMarks(context, venue.id),
    location: { ...venue.location },
    isSponsored: venue.isSponsored,
    vibeCheck: mapVenueView(context, venue).vibeCheck,
  };
}
