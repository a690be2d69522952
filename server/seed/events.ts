/*
 * Turns a fixed list of sample events into the event records of a new world. The list gives times
 * as offsets in hours and names pictures and tags by key; seedEvents resolves these into ISO
 * dates, media entries and tag ids. Event ids come from the position in the list and media ids
 * from the event id, so the order of the entries matters. Apart from the dates, which depend on
 * the time passed in, the same list gives the same ids and times on each call.
 */
import type { EventRecord } from '../records/EventRecord';
import { clip, mediaIdBase, picture, type ClipKey, type PictureKey } from './media';
import { tagIdOf, type TagName } from './tags';

interface SeedEvent {
  venueId: number;
  name: string;
  /** From the start of the current hour at seed time, so the events stay upcoming. */
  startsInHours: number;
  /**
   * Length of the event, added to its start to get the end.
   */
  hours: number;
  /**
   * Null stands for no rating and is passed on as it is. Even scores such as 4, 8 and 10 occur
   * here, unlike in vibe checks.
   */
  rating: number | null;
  pictures: PictureKey[];
  /**
   * Optional; when set, it comes after all the pictures in the record's media.
   */
  clip?: ClipKey;
  tags: TagName[];
  /**
   * Already ids, unlike the tags, which are names looked up through tagIdOf.
   */
  vibes: number[];
  additionalInfo?: string;
  /**
   * Free text, not necessarily one link: the fourth event has two, separated by a space.
   */
  tickets?: string;
}

const HOUR = 60 * 60 * 1000;

// Ids are the position in this list, from 1. Event 1 is under way at seed time, 2 and 3 start
// within the next few hours, 4-7 about a day later, 8-14 within the week, 15-20 after it.
const events: SeedEvent[] = [
  {
    venueId: 4,
    name: 'Velvet Fridays: House All Night',
    startsInHours: -1,
    hours: 6,
    rating: 9,
    pictures: ['late-club'],
    clip: 'dance-floor',
    tags: ['DJ', 'Dance Floor'],
    vibes: [2, 4],
    tickets: 'https://tickets.example.com/velvet-fridays',
    additionalInfo:
      'Doors 9 pm. Dress code applies. Line-up at https://velvetroom.example.com/lineup',
  },
  {
    venueId: 1,
    name: 'Rooftop Sunset Sessions',
    startsInHours: 1,
    hours: 4,
    rating: 7,
    pictures: ['sunset', 'rooftop'],
    tags: ['DJ', 'Rooftop'],
    vibes: [5, 2],
    additionalInfo: 'Free entry before 6 pm.',
  },
  {
    venueId: 10,
    name: 'Late Jazz Quartet',
    startsInHours: 2,
    hours: 3,
    rating: 5,
    pictures: ['jazz-room'],
    tags: ['Jazz', 'Live Music'],
    vibes: [3, 7],
    tickets: 'https://tickets.example.com/clarence-jazz',
  },
  {
    venueId: 22,
    name: 'Indie Showcase: Four Bands',
    startsInHours: 24,
    hours: 5,
    rating: 8,
    pictures: ['live-gig', 'stage'],
    clip: 'light-show',
    tags: ['Live Music'],
    vibes: [3, 2],
    tickets: 'https://tickets.example.com/lyric-indie https://tickets.example.com/lyric-indie-vip',
    additionalInfo: '18+ event. Photo ID required.',
  },
  {
    venueId: 16,
    name: 'Trivia Tuesday',
    startsInHours: 25,
    hours: 3,
    rating: 4,
    pictures: ['trivia-night'],
    tags: ['Trivia'],
    vibes: [8],
    additionalInfo: 'Teams of up to six. Book a table at https://commons.example.com/trivia',
  },
  {
    venueId: 20,
    name: 'Disco Inferno',
    startsInHours: 27,
    hours: 6,
    rating: 9,
    pictures: ['block-party', 'late-club'],
    tags: ['Dance Floor', 'LGBTQIA+'],
    vibes: [2, 4],
    tickets: 'https://tickets.example.com/disco-inferno',
  },
  {
    venueId: 31,
    name: 'Beach Sessions Live',
    startsInHours: 26,
    hours: 4,
    rating: 6,
    pictures: ['beach-bar'],
    clip: 'harbour-dusk',
    tags: ['Live Music', 'Ocean View'],
    vibes: [1, 3],
  },
  {
    venueId: 8,
    name: 'Karaoke Knockout',
    startsInHours: 50,
    hours: 5,
    rating: 7,
    pictures: ['neon-bar'],
    tags: ['Karaoke'],
    vibes: [2],
    additionalInfo: 'Prizes for the top three singers.',
  },
  {
    venueId: 14,
    name: 'Wine Flight Masterclass',
    startsInHours: 52,
    hours: 2,
    rating: 3,
    pictures: ['wine-bar'],
    tags: ['Wine Bar'],
    vibes: [1, 7],
    tickets: 'https://tickets.example.com/wine-flight',
  },
  {
    venueId: 27,
    name: 'Drag Bingo',
    startsInHours: 74,
    hours: 3,
    rating: 8,
    pictures: ['block-party'],
    tags: ['LGBTQIA+'],
    vibes: [2],
    additionalInfo: 'Hosted by the Erskineville Social crew.',
  },
  {
    venueId: 25,
    name: 'Vinyl Sunday',
    startsInHours: 98,
    hours: 6,
    rating: 5,
    pictures: ['dj-set'],
    tags: ['DJ'],
    vibes: [3, 1],
  },
  {
    venueId: 7,
    name: 'Craft Beer Tap Takeover',
    startsInHours: 100,
    hours: 4,
    rating: 6,
    pictures: ['corner-pub', 'drinks'],
    tags: ['Craft Beer'],
    vibes: [8],
    tickets: 'https://tickets.example.com/tap-takeover',
  },
  {
    venueId: 38,
    name: 'Acoustic Sundays',
    startsInHours: 122,
    hours: 3,
    rating: 4,
    pictures: ['stage'],
    tags: ['Live Music', 'Jazz'],
    vibes: [3, 1],
  },
  {
    venueId: 30,
    name: 'Techno Warehouse',
    startsInHours: 140,
    hours: 7,
    rating: 10,
    pictures: ['late-club', 'crowd'],
    clip: 'busy-bar',
    tags: ['DJ', 'Late Night'],
    vibes: [4, 2],
    tickets: 'https://tickets.example.com/techno-warehouse',
  },
  {
    venueId: 5,
    name: 'Salsa Social',
    startsInHours: 200,
    hours: 3,
    rating: 6,
    pictures: ['block-party'],
    tags: ['Dance Floor'],
    vibes: [4, 7],
    additionalInfo: 'Beginner lesson at 7 pm, social dancing from 8 pm.',
  },
  {
    venueId: 34,
    name: 'Gin Tasting Night',
    startsInHours: 260,
    hours: 2,
    rating: 3,
    pictures: ['drinks'],
    tags: ['Cocktail Bar'],
    vibes: [6, 7],
    tickets: 'https://tickets.example.com/gin-tasting',
  },
  {
    venueId: 39,
    name: 'Silent Disco',
    startsInHours: 330,
    hours: 4,
    rating: 7,
    pictures: ['dj-set'],
    tags: ['Dance Floor'],
    vibes: [4, 2],
  },
  {
    venueId: 2,
    name: 'Harbour Fireworks Party',
    startsInHours: 400,
    hours: 5,
    rating: 9,
    pictures: ['sunset', 'crowd'],
    tags: ['Waterfront'],
    vibes: [2, 5],
    tickets: 'https://tickets.example.com/fireworks',
    additionalInfo: 'Best views from the terrace.',
  },
  {
    venueId: 13,
    name: 'Comedy Open Mic',
    startsInHours: 430,
    hours: 3,
    rating: 4,
    pictures: ['stage'],
    tags: ['Live Music'],
    vibes: [1],
  },
  {
    venueId: 36,
    name: 'Sunset Bowls Tournament',
    startsInHours: 480,
    hours: 4,
    rating: null,
    pictures: ['beer-garden'],
    tags: ['Beer Garden'],
    vibes: [1, 8],
  },
];

/**
 * The default is read at each call, so a world seeded later gets later dates. Passing a fixed time
 * makes the dates repeatable.
 */
export function seedEvents(now: number = Date.now()): EventRecord[] {
  // Rounds down to a full hour in UTC, so seeding at 10:40 counts from 10:00. Event 2, one hour
  // on, then starts at 11:00, only 20 minutes after seeding.
  const thisHour = Math.floor(now / HOUR) * HOUR;
  return events.map((event, index) => {
    const id = index + 1;
    // Sets aside ten ids per event, so pictures and clip together must not exceed ten or they
    // would run into the next event's range. Event 4 has two pictures at base plus 40 and 41 and
    // its clip at base plus 42.
    const firstMediaId = mediaIdBase.event + id * 10;
    const media = event.pictures.map((key, position) => picture(firstMediaId + position, key));
    // The number of pictures is the first free offset after them. The push is harmless to the list
    // above, because map has made a new array.
    if (event.clip) media.push(clip(firstMediaId + event.pictures.length, event.clip));
    // A negative offset puts the start in the past: seeded at 10:40, event 1 starts at 09:00 and,
    // lasting six hours, ends at 15:00.
    const start = thisHour + event.startsInHours * HOUR;
    // Missing texts become null, so the keys are present in every record. The vibes are copied, so
    // a later change to a record does not reach the shared list and the next seeding.
    return {
      id,
      venueId: event.venueId,
      name: event.name,
      start: new Date(start).toISOString(),
      end: new Date(start + event.hours * HOUR).toISOString(),
      rating: event.rating,
      media,
      tagIds: event.tags.map(tagIdOf),
      vibeIds: [...event.vibes],
      additionalInfo: event.additionalInfo ?? null,
      tickets: event.tickets ?? null,
    };
  });
}
