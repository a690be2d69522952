// The seeded world is in Sydney, so "today" and "tomorrow" of the feed filters are Sydney's
// calendar days, wherever the stand-in runs.
const TIME_ZONE = 'Australia/Sydney';
const DAY = 24 * 60 * 60 * 1000;

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const weekdayFormat = new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, weekday: 'short' });
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "YYYY-MM-DD" of the Sydney calendar day the moment falls on; such keys sort as dates do. */
export function sydneyDay(time: number): string {
  return dayFormat.format(time);
}

/** 0 Sunday ... 6 Saturday, in Sydney. */
export function sydneyWeekday(time: number): number {
  return weekdays.indexOf(weekdayFormat.format(time));
}

/** The same moment a number of days later (close enough to "that day" for the feed filters). */
export function daysLater(time: number, days: number): number {
  return time + days * DAY;
}
