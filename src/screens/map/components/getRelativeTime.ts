import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago, in words and capitals: "5 MINUTES AGO", "AN HOUR AGO". */
export function getRelativeTime(date: string | number | Date, now: dayjs.ConfigType = undefined) {
  return dayjs(date).from(dayjs(now)).toUpperCase();
}
