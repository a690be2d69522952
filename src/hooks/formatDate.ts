import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// Callers format with "Do" (3rd, 21st), which needs the ordinal tokens of this plugin.
dayjs.extend(advancedFormat);

/** `date` in the device's time zone, by a pattern of the date library's tokens. */
export function formatDate(date: ConfigType, pattern: string): string {
  return dayjs(date).format(pattern);
}
