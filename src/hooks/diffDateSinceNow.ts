import dayjs, { type ConfigType, type OpUnitType } from 'dayjs';

/**
 * Whole units from `date` to now, in the device's time zone, cut toward zero: 119 minutes ago
 * is 1 "hour"; a date in the future gives zero or less.
 */
export function diffDateSinceNow(date: ConfigType, unit: OpUnitType): number {
  return dayjs().diff(dayjs(date), unit);
}
