import { sydneyDay } from './sydneyCalendar';

const TIME_ZONE = 'Australia/Sydney';

const partsFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** How far Sydney's clock is ahead of UTC at the moment, in milliseconds. */
function sydneyOffset(time: number): number {
  const parts = Object.fromEntries(
    partsFormat.formatToParts(time).map((part) => [part.type, Number(part.value)]),
  );
  const asUtc = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return asUtc - Math.floor(time / 1000) * 1000;
}

/**
 * The moment a Sydney wall-clock time ("HH:mm") falls on, on the Sydney day of `now`, as an
 * ISO text. The offset is read again at the result, so a day that changes to or from daylight
 * saving still lands on the wall-clock time asked for.
 */
export function sydneyWallClock(hoursAndMinutes: string, now: number): string {
  const [year, month, day] = sydneyDay(now).split('-').map(Number);
  const [hour, minute] = hoursAndMinutes.split(':').map(Number);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const first = asUtc - sydneyOffset(asUtc);
  return new Date(asUtc - sydneyOffset(first)).toISOString();
}
