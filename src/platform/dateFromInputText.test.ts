/*
 * Checks how text typed in a date or date-and-time field becomes a `Date` in local time, which
 * texts are refused, and how the bounds apply. The inverse, `dateInputText`, is covered by a round
 * trip. The last group repeats the parsing in child processes set to zones on either side of UTC,
 * because a result that is right in one zone can fall on a neighbouring day in another.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dateFromInputText } from './dateFromInputText';
import { dateInputText } from './dateInputText';

/**
 * Midnight in UTC, not local time: west of UTC this moment still falls on 31 December 1929.
 */
const min1930 = new Date(Date.UTC(1930, 0, 1));

describe('dateFromInputText', () => {
  it('builds the local moment from the typed fields', () => {
    const result = dateFromInputText('2024-03-05T21:30', 'datetime', min1930, new Date(2030, 0, 1));
    expect(result).toEqual({ ok: true, date: new Date(2024, 2, 5, 21, 30) });
  });

  // `new Date` would roll some of these over, 30 February 2024 becoming 1 March, so they must be
  // refused and not shifted. A day without a time is no valid 'datetime', and hours end at 23 and
  // minutes at 59.
  it.each([
    ['', 'date'],
    ['2024-02-30', 'date'],
    ['2024-13-01', 'date'],
    ['05/03/2024', 'date'],
    ['2024-03-05', 'datetime'],
    ['2024-03-05T24:00', 'datetime'],
    ['2024-03-05T10:60', 'datetime'],
  ] as const)('refuses %p as a %s', (text, mode) => {
    expect(dateFromInputText(text, mode, min1930, new Date(2030, 0, 1))).toEqual({
      ok: false,
      error: mode === 'date' ? 'Enter a valid date.' : 'Enter a valid date and time.',
    });
  });

  it('refuses a day outside the bounds and says which ones', () => {
    // The bounds lie at noon, yet the message names them as plain days, in the same form as the
    // field's text.
    const result = dateFromInputText(
      '2031-01-01',
      'date',
      new Date(2020, 0, 1, 12),
      new Date(2030, 0, 1, 12),
    );
    expect(result).toEqual({ ok: false, error: 'Choose a date from 2020-01-01 to 2030-01-01.' });
  });

  it('allows the first and last day and minute of the bounds and keeps the result within them', () => {
    // The seconds matter here. 19:59 typed means 19:59:00, which is before this bound but in the
    // same minute, so it is accepted and raised to 19:59:30.
    const earliest = new Date(2024, 5, 8, 19, 59, 30);
    const latest = new Date(2024, 5, 15, 20, 0, 10);
    expect(dateFromInputText('2024-06-08T19:59', 'datetime', earliest, latest)).toEqual({
      ok: true,
      date: earliest,
    });
    // 20:00:00 is ten seconds before the latest moment and is returned as it is; 20:01 lies past
    // the last allowed minute.
    expect(dateFromInputText('2024-06-15T20:00', 'datetime', earliest, latest)).toEqual({
      ok: true,
      date: new Date(2024, 5, 15, 20, 0),
    });
    expect(dateFromInputText('2024-06-15T20:01', 'datetime', earliest, latest).ok).toBe(false);
    expect(dateFromInputText('2024-06-15', 'date', earliest, latest)).toEqual({
      ok: true,
      date: new Date(2024, 5, 15),
    });
  });

  it('writes the field text from local fields, round trip included', () => {
    // Single-digit month, day, hour and minute show the zero padding. The moment has no seconds,
    // which the text could not carry, so it comes back equal.
    const moment = new Date(2024, 0, 9, 7, 5);
    expect(dateInputText(moment, 'date')).toBe('2024-01-09');
    expect(dateInputText(moment, 'datetime')).toBe('2024-01-09T07:05');
    const back = dateFromInputText(
      dateInputText(moment, 'datetime'),
      'datetime',
      min1930,
      new Date(2030, 0, 1),
    );
    expect(back).toEqual({ ok: true, date: moment });
  });

  // Jest keeps its own copy of the environment, so each zone runs in a Node process of its own.
  describe.each([
    ['east of UTC', 'Asia/Tokyo'],
    ['west of UTC', 'America/Los_Angeles'],
  ])('%s (%s)', (_side, zone) => {
    // Returns what the child process prints as JSON. Local fields are read inside the child, since
    // reading them here would use this process's zone. `JSON.stringify` turns the path into a
    // quoted literal, with backslashes escaped.
    const run = () => {
      const modulePath = path.join(__dirname, 'dateFromInputText.ts');
      const script = `
        const { dateFromInputText } = require(${JSON.stringify(modulePath)});
        const min = new Date(Date.UTC(1930, 0, 1));
        const max = new Date(Date.UTC(2030, 0, 1));
        const day = dateFromInputText('2024-03-05', 'date', min, max);
        const moment = dateFromInputText('2024-03-05T23:30', 'datetime', min, max);
        const firstDay = dateFromInputText('1930-01-01', 'date', min, max);
        const show = (r) => r.ok
          ? { y: r.date.getFullYear(), m: r.date.getMonth() + 1, d: r.date.getDate(), h: r.date.getHours(), min: r.date.getMinutes(), iso: r.date.toISOString() }
          : r;
        console.log(JSON.stringify({ day: show(day), moment: show(moment), firstDay: show(firstDay) }));
      `;
      // The `tsx` loader lets plain Node require the TypeScript module, and `TZ` is set before the
      // process starts, so its dates use that zone throughout.
      const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      return JSON.parse(out);
    };

    it('keeps the typed day and time, never the day before or after', () => {
      const { day, moment, firstDay } = run();
      expect(day).toMatchObject({ y: 2024, m: 3, d: 5, h: 0, min: 0 });
      expect(moment).toMatchObject({ y: 2024, m: 3, d: 5, h: 23, min: 30 });
      // 1930-01-01 starts before the UTC bound east of UTC; the day is still offered and kept.
      expect(firstDay).toMatchObject({ y: 1930, m: 1, d: 1 });
      if (zone === 'Asia/Tokyo') {
        // Tokyo is nine hours ahead, so local midnight on 5 March is 15:00 UTC on the 4th.
        expect(day.iso).toBe('2024-03-04T15:00:00.000Z');
        // Local midnight on 1 January 1930 is 15:00 UTC the day before, earlier than the bound.
        // The result is raised to the bound, 09:00 in Tokyo and still the typed day.
        expect(firstDay.iso).toBe('1930-01-01T00:00:00.000Z');
      } else {
        // Los Angeles is eight hours behind on this date, so local midnight is 08:00 UTC.
        expect(day.iso).toBe('2024-03-05T08:00:00.000Z');
      }
    });
  });
});
