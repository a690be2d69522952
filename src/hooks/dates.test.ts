/*
 * Pins down how dates are counted and written. The counting tests freeze the clock at `now`, so
 * each age is exact; the formatting tests build dates from local fields, so their expected text
 * holds in any time zone.
 */
import { diffDateSinceNow } from './diffDateSinceNow';
import { formatDate } from './formatDate';

describe('diffDateSinceNow', () => {
  const now = new Date(2024, 5, 15, 20, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  // Units are cut, not rounded: 60 * 24 * 3 - 1 is 4319 minutes, one short of three days, so 2.
  // `toBe` tells 0 from -0, so -59 minutes must give plain 0.
  it.each([
    [119, 'hour', 1],
    [119, 'minute', 119],
    [59, 'hour', 0],
    [60 * 24 * 3 - 1, 'day', 2],
    [-30, 'minute', -30],
    [-59, 'hour', 0],
    [-61, 'hour', -1],
  ] as const)('a date %p minutes ago counts %p as %p', (minutes, unit, expected) => {
    expect(diffDateSinceNow(minutesAgo(minutes), unit)).toBe(expected);
  });

  it('takes server date text', () => {
    expect(diffDateSinceNow(minutesAgo(90).toISOString(), 'minute')).toBe(90);
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2023, 2, 3, 21, 0), 'MMM D, YYYY h:mm A', 'Mar 3, 2023 9:00 PM'],
    [new Date(2023, 2, 3, 21, 0), 'ddd Do MMM', 'Fri 3rd Mar'],
    [
      new Date(2023, 10, 21, 9, 52),
      'dddd, Do MMMM YYYY h:mm A',
      'Tuesday, 21st November 2023 9:52 AM',
    ],
    [new Date(2023, 10, 3, 21, 52), 'ddd Do MMM YYYY [at] h:mm A', 'Fri 3rd Nov 2023 at 9:52 PM'],
  ])('formats %p with %p in local time', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });
});
