import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { dateMMDDYY } from './dateMMDDYY';

describe('dateMMDDYY', () => {
  it.each([
    [new Date(1930, 2, 5), '05-03-1930'],
    [new Date(1990, 2, 7, 23, 59), '07-03-1990'],
    [new Date(2004, 11, 31), '31-12-2004'],
  ])('puts the day first: %s gives %s', (date, expected) => {
    expect(dateMMDDYY(date)).toBe(expected);
  });

  it.each(['not a date', ''])('gives no text for %j', (value) => {
    expect(dateMMDDYY(value)).toBe('');
  });

  // Jest keeps its own copy of the environment, so each zone runs in a Node process of its own.
  describe.each([
    ['east of UTC', 'Pacific/Auckland'],
    ['west of UTC', 'America/Los_Angeles'],
  ])('%s (%s)', (_side, zone) => {
    const run = () => {
      const format = path.join(__dirname, 'dateMMDDYY.ts');
      const picker = path.join(__dirname, '..', 'platform', 'dateFromInputText.ts');
      const script = `
        const { dateMMDDYY } = require(${JSON.stringify(format)});
        const { dateFromInputText } = require(${JSON.stringify(picker)});
        const picked = dateFromInputText('1930-03-05', 'date', new Date(Date.UTC(1930, 0, 1)), new Date());
        const stored = picked.date.toISOString();
        console.log(JSON.stringify({
          offsetSign: Math.sign(new Date(1990, 2, 5).getTimezoneOffset()),
          localMidnight: dateMMDDYY(new Date(1990, 2, 7)),
          lateEvening: dateMMDDYY(new Date(1990, 2, 7, 23, 59)),
          stored,
          fromStored: dateMMDDYY(stored),
          bareDay: dateMMDDYY('1990-03-05'),
        }));
      `;
      const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      return JSON.parse(out) as Record<string, string | number>;
    };

    it('shows the calendar day that was picked, never the one before or after', () => {
      const result = run();
      // The zone really is on the side it claims (Auckland's offset is negative, LA's positive).
      expect(result.offsetSign).toBe(zone === 'Pacific/Auckland' ? -1 : 1);
      expect(result.localMidnight).toBe('07-03-1990');
      expect(result.lateEvening).toBe('07-03-1990');
      // The form keeps the picked day as UTC text; east of UTC that text names the day before.
      expect(String(result.stored).slice(0, 10)).toBe(
        zone === 'Pacific/Auckland' ? '1930-03-04' : '1930-03-05',
      );
      expect(result.fromStored).toBe('05-03-1930');
      // new Date('1990-03-05') would be midnight UTC: the 4th in the evening west of UTC.
      expect(result.bareDay).toBe('05-03-1990');
    });
  });
});
