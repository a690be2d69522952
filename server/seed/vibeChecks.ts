/*
 * Builds the vibe checks of the seeded world from two lists: one written by hand and one generated
 * to give a single venue a long list. seedVibeChecks joins them in that order, numbers them from
 * 1, and turns each age in minutes into a date counted back from the seed time. Dates therefore
 * move with the clock while ids stay fixed, which lets the seeded views and reports name vibe
 * checks by number.
 */
import type { VibeCheckRecord } from '../records/VibeCheckRecord';
import { clip, clipKeys, mediaIdBase, picture, type ClipKey, type PictureKey } from './media';
import { seedMinute } from './seedTime';

/**
 * A vibe check is posted at a venue or at an event. The key that is present tells which, and
 * seedVibeChecks sets the other id to null in the record.
 */
type Target = { venueId: number } | { eventId: number };

/**
 * The short form of a vibe check. Its id comes from its position in the joined list, and its date
 * from minutesAgo.
 */
interface SeedVibeCheck {
  userId: number;
  at: Target;
  /**
   * One key, either a picture or a clip; mediaOf finds out which kind it is.
   */
  media: PictureKey | ClipKey;
  rating: 1 | 3 | 5 | 7 | 9;
  /** How long before seed time it was posted. */
  minutesAgo: number;
  /**
   * May be empty, as in vibe check 7; the record then keeps the empty string rather than null.
   */
  caption: string;
}

/**
 * In milliseconds, while the two constants below are in minutes. Ages are added up in minutes and
 * multiplied by this once, when the date is made.
 */
const MINUTE = 60 * 1000;
const HOUR_MINUTES = 60;
/**
 * 1440 minutes, so an age of DAY_MINUTES + 3 * HOUR_MINUTES is 1620 minutes, or 27 hours.
 */
const DAY_MINUTES = 24 * HOUR_MINUTES;

// Ids are the position in this list, from 1. User 1 is the demo account (its own vibe checks
// are 1, 9, 17, 25, 33 and 41). Venue 1 has six vibe checks, so its circles show "+3".
const vibeChecks: SeedVibeCheck[] = [
  {
    userId: 1,
    at: { venueId: 1 },
    media: 'sunset',
    rating: 9,
    minutesAgo: 12,
    caption: 'Golden hour on the roof',
  },
  {
    userId: 2,
    at: { venueId: 1 },
    media: 'harbour-dusk',
    rating: 7,
    minutesAgo: 25,
    caption: 'Bridge views all night',
  },
  {
    userId: 3,
    at: { venueId: 4 },
    media: 'dance-floor',
    rating: 9,
    minutesAgo: 40,
    caption: 'Floor is packed already',
  },
  {
    userId: 6,
    at: { eventId: 1 },
    media: 'crowd',
    rating: 9,
    minutesAgo: 55,
    caption: 'House all night, no joke',
  },
  {
    userId: 8,
    at: { venueId: 20 },
    media: 'block-party',
    rating: 7,
    minutesAgo: 70,
    caption: 'Disco balls everywhere',
  },
  {
    userId: 10,
    at: { venueId: 22 },
    media: 'light-show',
    rating: 7,
    minutesAgo: 90,
    caption: 'Support act was great',
  },
  {
    userId: 4,
    at: { venueId: 11 },
    media: 'drinks',
    rating: 5,
    minutesAgo: 2 * HOUR_MINUTES,
    caption: '',
  },
  {
    userId: 5,
    at: { venueId: 31 },
    media: 'beach-bar',
    rating: 5,
    minutesAgo: 3 * HOUR_MINUTES,
    caption: 'Sunburnt but happy',
  },
  {
    userId: 1,
    at: { venueId: 11 },
    media: 'corner-pub',
    rating: 5,
    minutesAgo: 4 * HOUR_MINUTES,
    caption: 'Quiz night warm-up',
  },
  {
    userId: 9,
    at: { venueId: 1 },
    media: 'rooftop',
    rating: 7,
    minutesAgo: 5 * HOUR_MINUTES,
    caption: 'Cocktails with a view',
  },
  {
    userId: 12,
    at: { venueId: 13 },
    media: 'busy-bar',
    rating: 7,
    minutesAgo: 6 * HOUR_MINUTES,
    caption: 'Queue out the door',
  },
  {
    userId: 13,
    at: { venueId: 30 },
    media: 'neon-bar',
    rating: 9,
    minutesAgo: 7 * HOUR_MINUTES,
    caption: 'Arcade games and bass',
  },
  {
    userId: 14,
    at: { venueId: 32 },
    media: 'sunset',
    rating: 7,
    minutesAgo: 8 * HOUR_MINUTES,
    caption: 'Best sunset in Bondi',
  },
  {
    userId: 2,
    at: { venueId: 4 },
    media: 'late-club',
    rating: 9,
    minutesAgo: 10 * HOUR_MINUTES,
    caption: 'Still going',
  },
  {
    userId: 3,
    at: { venueId: 22 },
    media: 'stage',
    rating: 7,
    minutesAgo: 12 * HOUR_MINUTES,
    caption: 'Front row',
  },
  {
    userId: 6,
    at: { venueId: 15 },
    media: 'drinks',
    rating: 5,
    minutesAgo: 14 * HOUR_MINUTES,
    caption: 'Margarita Monday',
  },
  {
    userId: 1,
    at: { eventId: 1 },
    media: 'dance-floor',
    rating: 9,
    minutesAgo: 16 * HOUR_MINUTES,
    caption: 'Warm-up set',
  },
  {
    userId: 8,
    at: { venueId: 1 },
    media: 'drinks',
    rating: 5,
    minutesAgo: 20 * HOUR_MINUTES,
    caption: 'Quiet before the rush',
  },
  {
    userId: 10,
    at: { venueId: 26 },
    media: 'trivia-night',
    rating: 3,
    minutesAgo: DAY_MINUTES,
    caption: 'We came second!',
  },
  {
    userId: 7,
    at: { venueId: 21 },
    media: 'corner-pub',
    rating: 3,
    minutesAgo: DAY_MINUTES + 3 * HOUR_MINUTES,
    caption: '',
  },
  {
    userId: 5,
    at: { venueId: 36 },
    media: 'beer-garden',
    rating: 1,
    minutesAgo: DAY_MINUTES + 6 * HOUR_MINUTES,
    caption: 'Sleepy Sunday',
  },
  {
    userId: 12,
    at: { venueId: 20 },
    media: 'dance-floor',
    rating: 9,
    minutesAgo: 2 * DAY_MINUTES,
    caption: 'Best night of the year',
  },
  {
    userId: 9,
    at: { venueId: 31 },
    media: 'harbour-dusk',
    rating: 5,
    minutesAgo: 2 * DAY_MINUTES + 2 * HOUR_MINUTES,
    caption: 'Surf, then beers',
  },
  {
    userId: 14,
    at: { venueId: 37 },
    media: 'crowd',
    rating: 7,
    minutesAgo: 2 * DAY_MINUTES + 5 * HOUR_MINUTES,
    caption: 'DJ on the deck',
  },
  {
    userId: 1,
    at: { venueId: 22 },
    media: 'live-gig',
    rating: 7,
    minutesAgo: 3 * DAY_MINUTES,
    caption: 'Loud and glorious',
  },
  {
    userId: 3,
    at: { venueId: 1 },
    media: 'sunset',
    rating: 9,
    minutesAgo: 3 * DAY_MINUTES + 4 * HOUR_MINUTES,
    caption: 'Sunset sessions',
  },
  {
    userId: 11,
    at: { venueId: 5 },
    media: 'beach-bar',
    rating: 5,
    minutesAgo: 4 * DAY_MINUTES,
    caption: '',
  },
  {
    userId: 6,
    at: { venueId: 8 },
    media: 'light-show',
    rating: 7,
    minutesAgo: 4 * DAY_MINUTES + 6 * HOUR_MINUTES,
    caption: 'Room 4 is the best room',
  },
  {
    userId: 13,
    at: { venueId: 25 },
    media: 'dj-set',
    rating: 5,
    minutesAgo: 5 * DAY_MINUTES,
    caption: 'Crate digging',
  },
  {
    userId: 2,
    at: { venueId: 10 },
    media: 'jazz-room',
    rating: 3,
    minutesAgo: 5 * DAY_MINUTES + 3 * HOUR_MINUTES,
    caption: 'Smooth',
  },
  {
    userId: 8,
    at: { venueId: 33 },
    media: 'drinks',
    rating: 5,
    minutesAgo: 6 * DAY_MINUTES,
    caption: 'Tacos and tequila',
  },
  {
    userId: 10,
    at: { venueId: 4 },
    media: 'busy-bar',
    rating: 7,
    minutesAgo: 6 * DAY_MINUTES + 8 * HOUR_MINUTES,
    caption: 'Bar three deep',
  },
  {
    userId: 1,
    at: { venueId: 31 },
    media: 'beach-bar',
    rating: 3,
    minutesAgo: 7 * DAY_MINUTES,
    caption: 'Lazy afternoon',
  },
  {
    userId: 9,
    at: { venueId: 12 },
    media: 'beer-garden',
    rating: 3,
    minutesAgo: 8 * DAY_MINUTES,
    caption: 'Sun is out',
  },
  {
    userId: 14,
    at: { venueId: 1 },
    media: 'rooftop',
    rating: 7,
    minutesAgo: 9 * DAY_MINUTES,
    caption: 'Birthday drinks',
  },
  {
    userId: 5,
    at: { venueId: 2 },
    media: 'corner-pub',
    rating: 5,
    minutesAgo: 10 * DAY_MINUTES,
    caption: 'Proper pub',
  },
  {
    userId: 3,
    at: { venueId: 20 },
    media: 'late-club',
    rating: 9,
    minutesAgo: 11 * DAY_MINUTES,
    caption: 'Closing time is a myth',
  },
  {
    userId: 12,
    at: { venueId: 23 },
    media: 'beer-garden',
    rating: 3,
    minutesAgo: 12 * DAY_MINUTES,
    caption: 'Dog friendly!',
  },
  {
    userId: 6,
    at: { venueId: 19 },
    media: 'jazz-room',
    rating: 5,
    minutesAgo: 14 * DAY_MINUTES,
    caption: 'Found the secret door',
  },
  {
    userId: 13,
    at: { venueId: 38 },
    media: 'stage',
    rating: 5,
    minutesAgo: 16 * DAY_MINUTES,
    caption: 'Sax solo',
  },
  {
    userId: 1,
    at: { venueId: 4 },
    media: 'crowd',
    rating: 9,
    minutesAgo: 18 * DAY_MINUTES,
    caption: 'Velvet never sleeps',
  },
  {
    userId: 10,
    at: { venueId: 32 },
    media: 'harbour-dusk',
    rating: 7,
    minutesAgo: 20 * DAY_MINUTES,
    caption: 'Ocean breeze',
  },
];

// Lantern & Oak (venue 3) holds a long list: 25 vibe checks of public users, a few days old,
// so its circles show "+22" and its reels page 10, 20 and 25 of them.
const LONG_LIST_VENUE = 3;
/**
 * Used in turn, so user 16 gets the odd nights of the captions and user 17 the even ones.
 */
const longListAuthors = [16, 17];
/**
 * Pictures and clips are mixed on purpose of variety in the long list: 'dance-floor' and
 * 'light-show' are clips, the rest pictures.
 */
const longListMedia: (PictureKey | ClipKey)[] = [
  'jazz-room',
  'dance-floor',
  'wine-bar',
  'stage',
  'light-show',
  'live-gig',
  'dj-set',
];
/**
 * Author, media and rating each cycle at their own length (2, 7 and 5), so no combination comes
 * twice within the 25. Index 7 gives user 17, 'jazz-room', rating 5 and an age of 2880 + 7 * 240 =
 * 4560 minutes. The ages run from 2 days to 6 days in steps of four hours. The const assertion
 * keeps the ratings as literal types, which the rating field requires.
 */
const longList: SeedVibeCheck[] = Array.from({ length: 25 }, (_unused, index) => ({
  userId: longListAuthors[index % longListAuthors.length],
  at: { venueId: LONG_LIST_VENUE },
  media: longListMedia[index % longListMedia.length],
  rating: ([1, 3, 5, 7, 9] as const)[index % 5],
  minutesAgo: 2 * DAY_MINUTES + index * 4 * HOUR_MINUTES,
  caption: `Lantern & Oak, night ${index + 1}`,
}));

/**
 * Makes the single media item of a vibe check. As there is one item each, the vibe check's own id
 * added to the base is enough to keep media ids apart within this list.
 */
function mediaOf(id: number, key: PictureKey | ClipKey) {
  const mediaId = mediaIdBase.vibeCheck + id;
  // The cast to plain strings is needed because includes on a list of clip keys would not accept a
  // picture key. A key that is not in clipKeys is treated as a picture.
  return (clipKeys as readonly string[]).includes(key)
    ? clip(mediaId, key as ClipKey)
    : picture(mediaId, key as PictureKey);
}

/**
 * One value of now serves the whole call, so the gaps between the vibe checks are exactly those
 * written in the lists. A caller can pass its own time to get repeatable dates.
 */
export function seedVibeChecks(now: number = Date.now()): VibeCheckRecord[] {
  // The hand-written list has to come first: it holds ids 1 to 42, which views and reports refer
  // to, and the long list follows with 43 to 67. An entry added to the end of the first list moves
  // only the long list's ids; one added earlier also moves ids that are referred to. Id order is
  // not date order: 42 is 20 days old and 43 is 2 days old.
  return [...vibeChecks, ...longList].map((vibeCheck, index) => {
    const id = index + 1;
    // Vibe check 1, with 12 minutes, lies 720,000 ms before the seed time. The same string fills
    // both date and createdAt.
    const posted = new Date(seedMinute(now) - vibeCheck.minutesAgo * MINUTE).toISOString();
    return {
      id,
      userId: vibeCheck.userId,
      venueId: 'venueId' in vibeCheck.at ? vibeCheck.at.venueId : null,
      eventId: 'eventId' in vibeCheck.at ? vibeCheck.at.eventId : null,
      media: [mediaOf(id, vibeCheck.media)],
      rating: vibeCheck.rating,
      date: posted,
      caption: vibeCheck.caption,
      createdAt: posted,
    };
  });
}
