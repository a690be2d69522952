/*
 * Builds the fixed list of venue records that a seeded world starts with. Each row of the
 * hand-written list is a compact seed, and seedVenues expands it: the row's position becomes the
 * id, picture and clip keys become media items with ids derived from the venue id, tag names
 * become tag ids, and a named hours pattern becomes seven daily rows. Nothing here depends on the
 * clock, so the scores, hours and ids come out the same on each call. Because ids come from
 * position, the order of the list is part of the data that other seeds rely on.
 */
import type { OpenHoursRecord, VenueRecord } from '../records/VenueRecord';
import { clip, mediaIdBase, picture, type ClipKey, type PictureKey } from './media';
import { tagIdOf, type TagName } from './tags';

/**
 * These names are the keys of the patterns table, whose Record type demands an entry for each one,
 * so adding a name here without its rule does not compile.
 */
type HoursPattern = 'pub' | 'bar' | 'club' | 'karaoke' | 'beach';

/**
 * The short form in which a venue is written by hand. It has no id, since seedVenues takes that
 * from the row's position, and its optional fields get their defaults there too.
 */
interface SeedVenue {
  name: string;
  address: string;
  suburb: string;
  /**
   * The seed test accepts latitudes between -33.95 and -33.83 and longitudes between 151.15 and
   * 151.3, so a venue outside that box fails it.
   */
  lat: number;
  lng: number;
  /**
   * The order matters: the first picture stays the first media item of the record, even when the
   * venue has a clip. The seed test wants at least one media item for each venue.
   */
  pictures: PictureKey[];
  /**
   * At most one clip per venue. It is shown second, but takes the media id after the last picture.
   */
  clip?: ClipKey;
  tags: TagName[];
  /**
   * Ids from the seeded vibe categories, 1 to 8; venue 1 has 2, 5 and 6, which are Lively,
   * Rooftops and Cocktails. Unlike tags, these are plain numbers, so the compiler does not catch
   * an id that has no category.
   */
  vibes: number[];
  hours: HoursPattern;
  /**
   * Null and 0 are different values here: venue 14 has a score of 0, while venue 9 has no score.
   * The score is also independent of the peak: venue 17 has a peak but no score, and venue 36 has
   * a score but no peak.
   */
  currentScore: number | null;
  /** [score, hour of the day]; absent: no prediction. */
  peak?: [number, number];
  /**
   * Left out for an ordinary venue; seedVenues turns the missing value into false, so records
   * carry a real boolean.
   */
  sponsored?: boolean;
}

// Listed Monday first, as the venue screen shows them.
const weekdays: [string, number][] = [
  ['Monday', 1],
  ['Tuesday', 2],
  ['Wednesday', 3],
  ['Thursday', 4],
  ['Friday', 5],
  ['Saturday', 6],
  ['Sunday', 0],
];

/**
 * One day's hours: shut all day, open all day, or an opening and a closing time as "HH:MM". A
 * closing time that is earlier than the opening time belongs to the next morning, so ['16:00',
 * '02:00'] is a ten-hour evening, and '00:00' is the midnight that ends the day.
 */
type DayHours = 'closed' | '24h' | [string, string];

/**
 * Each rule gets the weekday number of the weekdays table, where Sunday is 0 and Saturday is 6.
 * Sunday is therefore the lowest number, not the highest, and a test such as day >= 5 means Friday
 * and Saturday without it.
 */
const patterns: Record<HoursPattern, (weekday: number) => DayHours> = {
  // Friday and Saturday run two hours longer than the other days, to 02:00 instead of midnight.
  pub: (day) => (day === 5 || day === 6 ? ['11:00', '02:00'] : ['11:00', '00:00']),
  // Read from left to right: Monday (1) is closed, Sunday (0) is 14:00 to 22:00, Friday and
  // Saturday (5 and 6) close at 02:00, and Tuesday to Thursday fall through to a midnight close.
  // Without its own case, Sunday would also reach that last branch, as 0 is not >= 5.
  bar: (day) => (day === 1 ? 'closed' : day === 0 ? ['14:00', '22:00'] : day >= 5 ? ['16:00', '02:00'] : ['16:00', '00:00']),
  // Open on Thursday, Friday and Saturday nights, and closed on the other four days.
  club: (day) => (day >= 4 && day <= 6 ? ['21:00', '04:00'] : 'closed'),
  // The one pattern that uses '24h', on Friday and Saturday. From Sunday to Thursday it closes at
  // 03:00 the next morning.
  karaoke: (day) => (day === 5 || day === 6 ? '24h' : ['18:00', '03:00']),
  beach: () => ['10:00', '22:00'],
};

/**
 * Expands a pattern into seven rows, Monday first, by asking its rule about each weekday in turn.
 * New row objects are made on each call, so two venues with the same pattern do not share rows.
 */
function openHours(pattern: HoursPattern): OpenHoursRecord[] {
  return weekdays.map(([label, weekday]) => {
    const day = patterns[pattern](weekday);
    // The three forms of a day become two flags and two times. For 'bar', Monday gives isClosed
    // true with both times null, and Tuesday gives both flags false with '16:00' and '00:00'.
    // Times are null for '24h' as well, so a reader must look at the flags before the times.
    return {
      label,
      weekday,
      is24hoursOpen: day === '24h',
      isClosed: day === 'closed',
      openTime: Array.isArray(day) ? day[0] : null,
      closeTime: Array.isArray(day) ? day[1] : null,
    };
  });
}

// Ids are the position in this list, from 1: 1-10 the CBD, 11-20 Surry Hills and Darlinghurst,
// 21-30 Newtown and around, 31-40 Bondi. Other seed modules refer to these ids.
const venues: SeedVenue[] = [
  // Sydney CBD, The Rocks, Barangaroo
  { name: 'Harbourlight Rooftop', address: '15 Bridge St, Sydney NSW 2000', suburb: 'Sydney', lat: -33.86371, lng: 151.20938, pictures: ['rooftop', 'sunset'], clip: 'harbour-dusk', tags: ['Rooftop', 'Cocktail Bar', 'Waterfront'], vibes: [2, 5, 6], hours: 'bar', currentScore: 8, peak: [9, 21], sponsored: true },
  { name: 'The Gilded Swan', address: '101 George St, The Rocks NSW 2000', suburb: 'The Rocks', lat: -33.85972, lng: 151.20834, pictures: ['corner-pub', 'drinks'], tags: ['Pub', 'Craft Beer'], vibes: [1, 8], hours: 'pub', currentScore: 5, peak: [7, 19] },
  { name: 'Lantern & Oak', address: '48 Kent St, Millers Point NSW 2000', suburb: 'Millers Point', lat: -33.86072, lng: 151.20398, pictures: ['wine-bar'], tags: ['Wine Bar'], vibes: [1, 7], hours: 'bar', currentScore: 3, peak: [5, 20] },
  { name: 'Velvet Room', address: '322 Pitt St, Sydney NSW 2000', suburb: 'Sydney', lat: -33.87652, lng: 151.20762, pictures: ['late-club', 'crowd'], clip: 'dance-floor', tags: ['Nightclub', 'DJ', 'Dance Floor', 'Late Night'], vibes: [2, 4], hours: 'club', currentScore: 10, peak: [10, 23] },
  { name: 'Barangaroo Social', address: '23 Barangaroo Ave, Barangaroo NSW 2000', suburb: 'Barangaroo', lat: -33.86301, lng: 151.20181, pictures: ['beach-bar', 'drinks'], tags: ['Cocktail Bar', 'Waterfront'], vibes: [2, 6, 7], hours: 'bar', currentScore: 6, peak: [8, 20], sponsored: true },
  { name: 'The Martin Place Vault', address: '1 Martin Pl, Sydney NSW 2000', suburb: 'Sydney', lat: -33.86772, lng: 151.20941, pictures: ['jazz-room'], tags: ['Cocktail Bar', 'Speakeasy'], vibes: [6, 7], hours: 'bar', currentScore: 4, peak: [6, 22] },
  { name: 'Sussex Street Brewhouse', address: '244 Sussex St, Sydney NSW 2000', suburb: 'Sydney', lat: -33.87201, lng: 151.20362, pictures: ['corner-pub'], tags: ['Craft Beer', 'Pub', 'Trivia'], vibes: [8, 2], hours: 'pub', currentScore: 2, peak: [6, 18] },
  { name: 'Neon Tokyo Karaoke', address: '401 Sussex St, Haymarket NSW 2000', suburb: 'Haymarket', lat: -33.87858, lng: 151.20331, pictures: ['neon-bar'], clip: 'light-show', tags: ['Karaoke', 'Late Night'], vibes: [2], hours: 'karaoke', currentScore: 7, peak: [8, 23] },
  { name: 'Quayside Oyster Bar', address: '5 Circular Quay W, The Rocks NSW 2000', suburb: 'The Rocks', lat: -33.85991, lng: 151.20991, pictures: ['wine-bar', 'sunset'], tags: ['Wine Bar', 'Waterfront'], vibes: [1, 7], hours: 'beach', currentScore: null },
  { name: 'Clarence Jazz Cellar', address: '86 Clarence St, Sydney NSW 2000', suburb: 'Sydney', lat: -33.86683, lng: 151.20532, pictures: ['jazz-room', 'stage'], tags: ['Live Music', 'Jazz', 'Speakeasy'], vibes: [3, 7], hours: 'bar', currentScore: 5, peak: [7, 21] },
  // Surry Hills and Darlinghurst
  { name: 'The Crown & Anchor', address: '340 Crown St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88402, lng: 151.21331, pictures: ['corner-pub', 'crowd'], tags: ['Pub', 'Beer Garden'], vibes: [8, 2], hours: 'pub', currentScore: 6, peak: [7, 19] },
  { name: 'Riley Street Garden Bar', address: '120 Riley St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88182, lng: 151.21402, pictures: ['beer-garden'], tags: ['Beer Garden', 'Craft Beer'], vibes: [1, 8], hours: 'pub', currentScore: 1, peak: [5, 17] },
  { name: 'Foveaux Social Club', address: '64 Foveaux St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88452, lng: 151.21003, pictures: ['dj-set', 'drinks'], clip: 'busy-bar', tags: ['Cocktail Bar', 'DJ'], vibes: [2, 6], hours: 'bar', currentScore: 7, peak: [9, 22] },
  { name: 'Bourke Street Wine Room', address: '600 Bourke St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.89051, lng: 151.21502, pictures: ['wine-bar'], tags: ['Wine Bar'], vibes: [1, 7], hours: 'bar', currentScore: 0, peak: [4, 20] },
  { name: 'Little Fox Cantina', address: '22 Albion St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88102, lng: 151.21204, pictures: ['drinks', 'block-party'], tags: ['Cocktail Bar', 'Late Night'], vibes: [2, 6], hours: 'bar', currentScore: 5.5, peak: [7, 21] },
  { name: 'The Commons Hotel', address: '28 Cleveland St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88903, lng: 151.20802, pictures: ['trivia-night'], tags: ['Pub', 'Trivia'], vibes: [8], hours: 'pub', currentScore: 3, peak: [6, 19] },
  { name: 'Devonshire Vinyl Bar', address: '430 Devonshire St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88801, lng: 151.21103, pictures: ['dj-set'], tags: ['DJ', 'Live Music'], vibes: [3, 1], hours: 'bar', currentScore: null, peak: [5, 21] },
  { name: 'Holt Street Loft', address: '2 Holt St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88502, lng: 151.20751, pictures: ['rooftop'], tags: ['Rooftop', 'Cocktail Bar'], vibes: [5, 6], hours: 'bar', currentScore: 4, peak: [7, 20] },
  { name: 'Elizabeth Lane Speakeasy', address: '495 Elizabeth St, Surry Hills NSW 2010', suburb: 'Surry Hills', lat: -33.88353, lng: 151.20902, pictures: ['jazz-room'], tags: ['Speakeasy', 'Cocktail Bar', 'Late Night'], vibes: [6, 7], hours: 'bar', currentScore: 6.5, peak: [8, 23] },
  { name: 'Oxford Lane Disco', address: '150 Oxford St, Darlinghurst NSW 2010', suburb: 'Darlinghurst', lat: -33.87902, lng: 151.21703, pictures: ['late-club', 'block-party'], clip: 'dance-floor', tags: ['Nightclub', 'LGBTQIA+', 'Dance Floor'], vibes: [2, 4], hours: 'club', currentScore: 9, peak: [10, 0] },
  // Newtown, Enmore, Erskineville, Camperdown
  { name: 'King Street Alehouse', address: '236 King St, Newtown NSW 2042', suburb: 'Newtown', lat: -33.89603, lng: 151.18002, pictures: ['corner-pub'], tags: ['Pub', 'Craft Beer'], vibes: [8, 1], hours: 'pub', currentScore: 4, peak: [6, 19] },
  { name: 'The Lyric Room', address: '42 King St, Newtown NSW 2042', suburb: 'Newtown', lat: -33.89352, lng: 151.18251, pictures: ['stage', 'live-gig'], clip: 'light-show', tags: ['Live Music', 'Late Night'], vibes: [3, 2], hours: 'bar', currentScore: 8.5, peak: [9, 22] },
  { name: 'Enmore Backyard', address: '112 Enmore Rd, Enmore NSW 2042', suburb: 'Enmore', lat: -33.89952, lng: 151.17451, pictures: ['beer-garden'], tags: ['Beer Garden', 'Pub'], vibes: [1, 8], hours: 'pub', currentScore: 2.5, peak: [5, 16] },
  { name: 'Australia Street Courtyard', address: '2 Australia St, Camperdown NSW 2050', suburb: 'Camperdown', lat: -33.89201, lng: 151.17803, pictures: ['beer-garden', 'drinks'], tags: ['Beer Garden', 'Wine Bar'], vibes: [1, 7], hours: 'bar', currentScore: null },
  { name: 'Bluebird Record Bar', address: '301 King St, Newtown NSW 2042', suburb: 'Newtown', lat: -33.89801, lng: 151.17852, pictures: ['dj-set'], tags: ['DJ', 'Cocktail Bar'], vibes: [3, 6], hours: 'bar', currentScore: 5, peak: [7, 22] },
  { name: 'Wilson Street Tavern', address: '14 Wilson St, Newtown NSW 2042', suburb: 'Newtown', lat: -33.89252, lng: 151.18303, pictures: ['corner-pub', 'trivia-night'], tags: ['Pub', 'Trivia'], vibes: [8], hours: 'pub', currentScore: 3.5, peak: [5, 19] },
  { name: 'Erskineville Social', address: '84 Erskineville Rd, Erskineville NSW 2043', suburb: 'Erskineville', lat: -33.90053, lng: 151.18501, pictures: ['block-party'], tags: ['Pub', 'LGBTQIA+', 'Dance Floor'], vibes: [2, 4], hours: 'pub', currentScore: 7, peak: [8, 22] },
  { name: 'Enmore Late Night Karaoke', address: '180 Enmore Rd, Enmore NSW 2042', suburb: 'Enmore', lat: -33.90102, lng: 151.17302, pictures: ['neon-bar'], tags: ['Karaoke', 'Late Night'], vibes: [2], hours: 'karaoke', currentScore: 6, peak: [7, 1] },
  { name: 'Missenden Wine Store & Bar', address: '8 Missenden Rd, Camperdown NSW 2050', suburb: 'Camperdown', lat: -33.89002, lng: 151.17901, pictures: ['wine-bar'], tags: ['Wine Bar'], vibes: [1, 7], hours: 'bar', currentScore: 1.5, peak: [4, 19] },
  { name: 'Neon Arcade Bar', address: '520 King St, Newtown NSW 2042', suburb: 'Newtown', lat: -33.90301, lng: 151.17603, pictures: ['neon-bar', 'crowd'], clip: 'busy-bar', tags: ['Late Night', 'DJ'], vibes: [2, 4], hours: 'club', currentScore: 9.5, peak: [10, 23] },
  // Bondi
  { name: 'Campbell Parade Surf Club Bar', address: '180 Campbell Pde, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.89082, lng: 151.27431, pictures: ['beach-bar', 'sunset'], clip: 'harbour-dusk', tags: ['Ocean View', 'Pub', 'Waterfront'], vibes: [1, 2, 8], hours: 'beach', currentScore: 6, peak: [8, 17], sponsored: true },
  { name: 'Notts Point Rooftop', address: '1 Notts Ave, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.89552, lng: 151.27402, pictures: ['rooftop', 'beach-bar'], tags: ['Rooftop', 'Ocean View', 'Cocktail Bar'], vibes: [5, 6, 7], hours: 'bar', currentScore: 7.5, peak: [9, 18] },
  { name: 'Hall Street Cantina', address: '45 Hall St, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.89001, lng: 151.27252, pictures: ['drinks'], tags: ['Cocktail Bar', 'Late Night'], vibes: [2, 6], hours: 'bar', currentScore: 4.5, peak: [6, 21] },
  { name: 'Gould Street Gin Bar', address: '30 Gould St, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.89003, lng: 151.27383, pictures: ['jazz-room'], tags: ['Cocktail Bar', 'Speakeasy'], vibes: [6, 7], hours: 'bar', currentScore: 2, peak: [5, 20] },
  { name: 'Bondi Road Tavern', address: '300 Bondi Rd, Bondi NSW 2026', suburb: 'Bondi', lat: -33.89152, lng: 151.26201, pictures: ['corner-pub'], tags: ['Pub', 'Trivia', 'Craft Beer'], vibes: [8], hours: 'pub', currentScore: 3, peak: [6, 19] },
  { name: 'North Bondi Bowls & Bar', address: '2 Ramsgate Ave, North Bondi NSW 2026', suburb: 'North Bondi', lat: -33.88652, lng: 151.28101, pictures: ['beer-garden', 'sunset'], tags: ['Beer Garden', 'Ocean View'], vibes: [1], hours: 'beach', currentScore: 0.5 },
  { name: 'Beach Road Beer Garden', address: '71 Beach Rd, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.88802, lng: 151.27201, pictures: ['beer-garden', 'crowd'], tags: ['Beer Garden', 'Pub', 'DJ'], vibes: [2, 8], hours: 'pub', currentScore: 8, peak: [9, 16] },
  { name: 'Curlewis Street Jazz', address: '20 Curlewis St, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.88852, lng: 151.27352, pictures: ['stage', 'jazz-room'], tags: ['Jazz', 'Live Music'], vibes: [3, 7], hours: 'bar', currentScore: 5, peak: [6, 21] },
  { name: 'Roscoe Street Social', address: '54 Roscoe St, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.89181, lng: 151.27302, pictures: ['block-party'], tags: ['Nightclub', 'Dance Floor'], vibes: [2, 4], hours: 'club', currentScore: 6.5, peak: [8, 23] },
  { name: 'Bondi Pavilion Terrace', address: 'Queen Elizabeth Dr, Bondi Beach NSW 2026', suburb: 'Bondi Beach', lat: -33.89143, lng: 151.27602, pictures: ['sunset'], tags: ['Ocean View', 'Waterfront', 'Live Music'], vibes: [1, 3], hours: 'beach', currentScore: null },
];

/**
 * Taken from the list itself, so it follows when a venue is added. The seed test has its own fixed
 * 40 and must then be changed by hand.
 */
export const seededVenueCount = venues.length;

/**
 * Expands the rows in list order, so the record at index 0 has id 1. The vibe ids are copied and
 * the hours built anew, so changing those arrays in a returned record leaves the seed list as it
 * was.
 */
export function seedVenues(): VenueRecord[] {
  return venues.map((venue, index) => {
    // A venue inserted in the middle would move all later ids, and the vibe checks, which name
    // venues by number, would then point at the wrong places. New venues belong at the end.
    const id = index + 1;
    // Each venue gets a block of ten media ids: venue 1 starts at the base + 10 and venue 2 at the
    // base + 20. Pictures and clip together must stay within ten, or the ids would run into the
    // next venue's block. The fullest rows now use three.
    const firstMediaId = mediaIdBase.venue + id * 10;
    const media = venue.pictures.map((key, position) => picture(firstMediaId + position, key));
    // The clip's id follows those of the pictures, but splice puts it at index 1, right after the
    // first picture. For venue 1 the ids run base + 10 (rooftop), base + 12 (clip), base + 11
    // (sunset), so media ids are not in ascending order within a record.
    if (venue.clip) media.splice(1, 0, clip(firstMediaId + venue.pictures.length, venue.clip));
    // The peak test looks at the pair and not at the hour, so venue 20's peak at hour 0 (midnight)
    // is kept and does not turn into null.
    return {
      id,
      name: venue.name,
      address: venue.address,
      suburb: venue.suburb,
      location: { lat: venue.lat, lng: venue.lng },
      media,
      tagIds: venue.tags.map(tagIdOf),
      vibeIds: [...venue.vibes],
      openHours: openHours(venue.hours),
      currentScore: venue.currentScore,
      predictedDailyPeak: venue.peak ? { score: venue.peak[0], time: venue.peak[1] } : null,
      isSponsored: venue.sponsored ?? false,
    };
  });
}
