/*
 * Checks the mode, start value and bounds that the date picker settings give an invitation, a vibe
 * check and a birthday. Each case passes a fixed `now`, so the expected dates are exact and do not
 * depend on the clock of the machine. The last cases cover the start value when the given text is
 * missing or is no date.
 */
import { dateTimePickerSettings } from './dateTimePickerSettings';

const now = new Date('2024-06-15T20:00:00.000Z');

describe('dateTimePickerSettings', () => {
  // The lower bound is the value itself, 1 July, and not `now`, which is 15 June here.
  it('dates an invitation with times, from the value it opens with to 2140-01-01 00:00 UTC', () => {
    const settings = dateTimePickerSettings({
      defaultValue: '2024-07-01T18:30:00.000Z',
      invitation: true,
      now,
    });
    expect(settings).toEqual({
      mode: 'datetime',
      value: new Date('2024-07-01T18:30:00.000Z'),
      minimumDate: new Date('2024-07-01T18:30:00.000Z'),
      maximumDate: new Date('2140-01-01T00:00:00.000Z'),
    });
  });

  // The window is 604,860,000 ms, seven days plus 60,000 ms, so 15 June 20:00 reaches back to 8
  // June 19:59.
  it('dates a vibe check opened at 20:00 from 19:59 seven days earlier up to 20:00, with times', () => {
    const settings = dateTimePickerSettings({
      defaultValue: now.toISOString(),
      vibeCheck: true,
      now,
    });
    expect(settings.mode).toBe('datetime');
    expect(settings.minimumDate).toEqual(new Date('2024-06-08T19:59:00.000Z'));
    expect(settings.maximumDate).toEqual(now);
  });

  it('dates a birthday by day only, from 1930-01-01 00:00 UTC to now', () => {
    const settings = dateTimePickerSettings({ defaultValue: '1990-05-03T00:00:00.000Z', now });
    expect(settings).toEqual({
      mode: 'date',
      value: new Date('1990-05-03T00:00:00.000Z'),
      minimumDate: new Date('1930-01-01T00:00:00.000Z'),
      maximumDate: now,
    });
  });

  // A vibe check would end at `now`; the 2140 bound shows that the invitation branch is taken
  // first.
  it('lets the invitation win when both flags are set', () => {
    const settings = dateTimePickerSettings({
      defaultValue: now.toISOString(),
      invitation: true,
      vibeCheck: true,
      now,
    });
    expect(settings.maximumDate).toEqual(new Date('2140-01-01T00:00:00.000Z'));
  });

  // The first two are falsy and never parsed; the third parses to an invalid date whose time is
  // NaN.
  it.each([[undefined], [''], ['not a date']])(
    'opens on now when the value is %p',
    (defaultValue) => {
      expect(dateTimePickerSettings({ defaultValue, now }).value).toEqual(now);
    },
  );
});
