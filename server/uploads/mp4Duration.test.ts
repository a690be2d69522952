/*
 * Checks mp4DurationMs against files built in memory, whose header layout is chosen per case, and
 * against fixture clips read from disk. Input without a readable movie header must give null, not
 * an exception.
 */
import fs from 'node:fs';
import path from 'node:path';
import { mp4DurationMs } from './mp4Duration';
import { testMp4 } from '../testing/testMp4';

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', '..', 'e2e', 'fixtures', 'media', name));

describe('the play time of an MP4', () => {
  it.each([
    ['a version 0 header', testMp4({ durationMs: 14_900 }), 14_900],
    ['a version 1 header', testMp4({ durationMs: 14_901, version: 1 }), 14_901],
    ['a 64-bit box size', testMp4({ durationMs: 9_000, largeMoov: true }), 9_000],
    [
      'a movie header behind the media data',
      testMp4({ durationMs: 3_000, mdatFirst: true }),
      3_000,
    ],
  ])('is read from %s', (_case, bytes, expected) => {
    expect(mp4DurationMs(bytes)).toBeCloseTo(expected, 6);
  });

  it('is read from clips made by ffmpeg', () => {
    // A precision of -1 accepts a difference below 5 ms, so the clips need not match to the
    // millisecond.
    expect(mp4DurationMs(fixture('clip-10s.mp4'))).toBeCloseTo(10_000, -1);
    expect(mp4DurationMs(fixture('clip-16s.mp4'))).toBeCloseTo(16_000, -1);
  });

  // The cut at 40 falls inside moov, which starts at 28 after ftyp and claims 116 bytes; the last
  // box claims 256 bytes but has 8.
  it.each([
    ['a picture', fixture('picture.jpg')],
    ['a file cut short inside its movie header', testMp4({ durationMs: 1_000 }).subarray(0, 40)],
    [
      'a box that claims more bytes than there are',
      Buffer.from([0, 0, 1, 0, 0x6d, 0x6f, 0x6f, 0x76]),
    ],
    ['an empty file', Buffer.alloc(0)],
  ])('is unknown for %s', (_case, bytes) => {
    expect(mp4DurationMs(bytes)).toBeNull();
  });
});
