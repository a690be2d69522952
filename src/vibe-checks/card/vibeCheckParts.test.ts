/*
 * Checks the pure rules behind the card without rendering anything: the age text, date validation,
 * the seen rule, the choice of media and the privacy of an author. The tables concentrate on
 * boundaries and malformed input.
 */
import dayjs from 'dayjs';

import { MediaFormatType } from '@/constants/MediaFormatType';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { isSeen } from '@/vibe-checks/isSeen';

import {
  authorIsPublic,
  reportedStill,
  shownMedia,
  sinceDateText,
  validDate,
} from './vibeCheckParts';

/**
 * A fixed moment passed as the second argument of sinceDateText keeps the results independent of
 * the clock.
 */
const now = dayjs('2024-03-01T12:00:00Z');
/**
 * A negative count gives a moment in the future.
 */
const ago = (minutes: number) => now.subtract(minutes, 'minute');

describe('the relative-time pill', () => {
  // Units are cut, not rounded: 23 * 60 + 59 is 1439 minutes, which is 23 whole hours and 0 days,
  // so it reads 23 HOURS AGO. One minute more makes a whole day. A future date gives negative
  // differences, which fall under the JUST NOW test.
  it.each([
    ['59 seconds', now.subtract(59, 'second'), 'JUST NOW'],
    ['1 minute', ago(1), '1 MINUTE AGO'],
    ['59 minutes', ago(59), '59 MINUTES AGO'],
    ['60 minutes', ago(60), '1 HOUR AGO'],
    ['23 hours 59 minutes', ago(23 * 60 + 59), '23 HOURS AGO'],
    ['exactly 24 hours', ago(24 * 60), '1 DAY AGO'],
    ['47 hours 59 minutes', ago(47 * 60 + 59), '1 DAY AGO'],
    ['48 hours', ago(48 * 60), '2 DAYS AGO'],
    ['two minutes in the future', ago(-2), 'JUST NOW'],
  ])('after %s reads %s', (_case, date, text) => {
    expect(sinceDateText(date, now)).toBe(text);
  });

  // The two strings reach dayjs and come out invalid; null, undefined and the object are turned
  // away earlier by their type. Without that check undefined would parse as the current time.
  it.each([['not a date'], [''], [null], [undefined], [{}]])(
    'has no moment for the date %p',
    (date) => {
      expect(validDate(date)).toBeNull();
    },
  );
});

// The expected values match JavaScript truthiness, so a number or a date string counts as well as
// a boolean.
describe('the seen rule', () => {
  it.each([
    [true, true],
    [1, true],
    ['2024-03-01', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('counts %p as seen: %p', (viewed, seen) => {
    expect(isSeen(viewed)).toBe(seen);
  });
});

describe('what a vibe check shows', () => {
  // Both items carry a thumbnail, yet no expected result uses it: a reported video falls back to
  // the placeholder.
  const image = { id: 1, url: 'p.jpg', type: MediaFormatType.Image, thumbnailUrl: 't.jpg' };
  const video = { id: 2, url: 'v.mp4', type: MediaFormatType.Video, thumbnailUrl: 't.jpg' };

  it.each([
    ['no media list', undefined],
    ['an empty list', []],
    ['an item without a key', [{ id: 3, url: '', type: MediaFormatType.Image }]],
  ])('stands the placeholder in for %s, blurred too once reported', (_case, media) => {
    const record = { media } as unknown as VibeCheck;
    expect(shownMedia(record)).toEqual({ media: vibeCheckPlaceholderImage, noMedia: true });
    expect(reportedStill(record).url).toBe(vibeCheckPlaceholderImage.url);
  });

  it('blurs a reported image’s own picture but a reported video’s placeholder', () => {
    expect(reportedStill({ media: [image] })).toEqual({ url: 'p.jpg', noMedia: false });
    expect(reportedStill({ media: [video] })).toEqual({
      url: vibeCheckPlaceholderImage.url,
      noMedia: true,
    });
  });

  // isPublic is unknown so that a row can pass "yes", which must count as private.
  const author = (id: number, isPublic: unknown) =>
    ({ id, username: 'sam', profile: { isPublic } }) as unknown as VibeCheck['user'];
  // In the last two rows the author's id equals the signed-in id and the two switches disagree,
  // which proves that the signed-in user's own switch decides.
  it.each([
    ['a public author', author(2, true), { id: 1, profile: { isPublic: false } }, true],
    ['a private author', author(2, false), { id: 1, profile: { isPublic: true } }, false],
    ['a mark that is no boolean', author(2, 'yes'), null, false],
    ['no author at all', null, { id: 1, profile: { isPublic: true } }, false],
    ['one’s own, now public', author(1, false), { id: 1, profile: { isPublic: true } }, true],
    ['one’s own, now private', author(1, true), { id: 1, profile: { isPublic: false } }, false],
  ])('%s counts as public: %p', (_case, who, signedIn, expected) => {
    expect(authorIsPublic(who, signedIn as never)).toBe(expected);
  });
});
