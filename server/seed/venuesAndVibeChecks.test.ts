/*
 * Checks the complete seeded world for the links that the compiler cannot see: ids that point at
 * other records, dates relative to the present, and media files on disk. One world is built up
 * front and the tests only read it, so their order does not matter.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { createWorld } from '../world';

/**
 * Resolves to server/media, the folder that media urls are relative to.
 */
const mediaDir = path.join(__dirname, '..', 'media');

/**
 * Adds up file sizes in bytes, going down into subfolders; an empty folder counts as 0.
 */
function folderSize(folder: string): number {
  return readdirSync(folder).reduce((total, entry) => {
    const full = path.join(folder, entry);
    return total + (statSync(full).isDirectory() ? folderSize(full) : statSync(full).size);
  }, 0);
}

describe('the seeded Sydney world', () => {
  // Taken before the world is built, so the date checks use a moment no later than the build.
  const now = Date.now();
  const world = createWorld();
  const media = [...world.venues, ...world.events, ...world.vibeChecks].flatMap(
    (record) => record.media,
  );

  it('has 40 venues in Sydney with hours for every day of the week', () => {
    expect(world.venues.map((venue) => venue.id)).toEqual(
      Array.from({ length: 40 }, (_v, index) => index + 1),
    );
    for (const venue of world.venues) {
      expect(venue.location.lat).toBeGreaterThan(-33.95);
      expect(venue.location.lat).toBeLessThan(-33.83);
      expect(venue.location.lng).toBeGreaterThan(151.15);
      expect(venue.location.lng).toBeLessThan(151.3);
      // The rows start on Monday, so they are sorted before comparing. map has made a new array,
      // which keeps the sort away from the record itself.
      expect(venue.openHours.map((row) => row.weekday).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
      expect(venue.media.length).toBeGreaterThan(0);
    }
  });

  it('keeps every event upcoming, one of them under way', () => {
    expect(world.events.every((event) => Date.parse(event.end) > now)).toBe(true);
    // This also fails for an empty event list, which the check with every would let through.
    expect(world.events.some((event) => Date.parse(event.start) <= now)).toBe(true);
    expect(
      world.events.every((event) => world.venues.some((venue) => venue.id === event.venueId)),
    ).toBe(true);
  });

  it('posts every vibe check at exactly one existing venue or event, by an existing user', () => {
    for (const vibeCheck of world.vibeChecks) {
      // True when exactly one of the two ids is null; both null or both set gives false.
      expect((vibeCheck.venueId === null) !== (vibeCheck.eventId === null)).toBe(true);
      const place = vibeCheck.venueId !== null ? world.venues : world.events;
      expect(place.some((record) => record.id === (vibeCheck.venueId ?? vibeCheck.eventId))).toBe(
        true,
      );
      expect(world.users.some((user) => user.id === vibeCheck.userId)).toBe(true);
      expect([1, 3, 5, 7, 9]).toContain(vibeCheck.rating);
      expect(Date.parse(vibeCheck.date)).toBeLessThanOrEqual(now);
    }
  });

  it('refers only to records that exist', () => {
    const userIds = new Set(world.users.map((user) => user.id));
    const vibeCheckIds = new Set(world.vibeChecks.map((vibeCheck) => vibeCheck.id));
    const venueIds = new Set(world.venues.map((venue) => venue.id));
    // Views and reports both carry a userId and a vibeCheckId, so one loop covers them.
    for (const view of [...world.vibeCheckViews, ...world.vibeCheckReports]) {
      expect(userIds.has(view.userId) && vibeCheckIds.has(view.vibeCheckId)).toBe(true);
    }
    for (const follow of world.venueFollows)
      expect(userIds.has(follow.userId) && venueIds.has(follow.venueId)).toBe(true);
    for (const follow of world.userFollows) {
      expect(userIds.has(follow.userId) && userIds.has(follow.followingId)).toBe(true);
      expect(world.users.find((user) => user.id === follow.followingId)?.profile.isPublic).toBe(
        true,
      );
    }
  });

  it('gives every media item its own id and a file that exists', () => {
    // A Set drops duplicates, so a smaller size means that two items share an id.
    expect(new Set(media.map((item) => item.id)).size).toBe(media.length);
    for (const item of media) {
      expect(existsSync(path.join(mediaDir, item.url))).toBe(true);
      if (item.thumbnailUrl) expect(existsSync(path.join(mediaDir, item.thumbnailUrl))).toBe(true);
    }
  });

  it("serves the app's fixed pictures and keeps the committed media small", () => {
    for (const file of [
      'vibecheck_placeholder',
      'share_image',
      'Screen+Shot+2023-10-02+at+9.52.20+pm.jpg',
    ]) {
      expect(existsSync(path.join(mediaDir, file))).toBe(true);
    }
    // The limit is 614,400 bytes, subfolders included.
    expect(folderSize(mediaDir)).toBeLessThan(600 * 1024);
  });
});
