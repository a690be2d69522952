/*
 * Pins the wording of a notification's age at the borders between its units, against a fixed
 * "now".
 */
import dayjs from 'dayjs';

import { notificationAge } from './notificationAge';

/**
 * Written without a zone, so it is local time, as is the date in the 12-hour test; the expected
 * text holds in any time zone.
 */
const now = new Date('2026-03-14T15:30:00').getTime();
const ago = (ms: number) => new Date(now - ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('notificationAge', () => {
  // Differences are cut down to whole units: 23 hours 59 minutes gives 23.
  it.each([
    ['30 seconds', ago(30_000), 'Just Now'],
    ['1 minute', ago(MINUTE), '1 minutes ago'],
    ['59 minutes', ago(59 * MINUTE), '59 minutes ago'],
    ['60 minutes', ago(HOUR), '1 hours ago'],
    ['23 hours 59 minutes', ago(24 * HOUR - MINUTE), '23 hours ago'],
    ['24 hours', ago(24 * HOUR), dayjs(now - 24 * HOUR).format('MMM D, YYYY h:mm A')],
  ])('%s old reads %p', (_, createdAt, expected) => {
    expect(notificationAge(createdAt, now)).toBe(expected);
  });

  it('writes an old date as its month, day, year and 12-hour time', () => {
    expect(notificationAge('2026-01-05T09:07:00', now)).toBe('Jan 5, 2026 9:07 AM');
  });

  // Times ahead give zero or negative differences, and neither passes the checks for more than 0.
  it.each([
    ['a few seconds ahead of the device clock', ago(-20_000)],
    ['minutes ahead', ago(-5 * MINUTE)],
    ['hours ahead', ago(-3 * HOUR)],
    ['unreadable text', 'yesterday-ish'],
    ['empty text', ''],
    ['no date at all', undefined],
    ['null', null],
    ['an object', { at: 1 }],
  ])('a creation time %s reads "Just Now"', (_, createdAt) => {
    expect(notificationAge(createdAt, now)).toBe('Just Now');
  });
});
