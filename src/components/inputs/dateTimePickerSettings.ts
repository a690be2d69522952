import type { DatePickerMode } from '@/platform/datePicker.types';

/** Seven days and one minute: how far back a vibe check may be dated. */
const VIBE_CHECK_MAX_AGE_MS = 604_860_000;
const LATEST_INVITATION = new Date(Date.UTC(2140, 0, 1, 0, 0, 0));
const EARLIEST_BIRTHDAY = new Date(Date.UTC(1930, 0, 1, 0, 0, 0));

export interface DateTimePickerSettings {
  mode: DatePickerMode;
  /** Where the picker starts. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

export interface DateTimePickerUse {
  /** ISO 8601 text; the current time when empty. */
  defaultValue?: string | null;
  invitation?: boolean;
  vibeCheck?: boolean;
  /** The moment the picker opens. */
  now: Date;
}

/**
 * Mode and bounds by what is being dated: an invitation from its current value on, a vibe check
 * within the last seven days, anything else (a birthday) a day from 1930 to today.
 */
export function dateTimePickerSettings({
  defaultValue,
  invitation = false,
  vibeCheck = false,
  now,
}: DateTimePickerUse): DateTimePickerSettings {
  const parsed = defaultValue ? new Date(defaultValue) : now;
  // A value that is no date would crash the native picker; it opens on now instead.
  const value = Number.isNaN(parsed.getTime()) ? now : parsed;
  if (invitation) {
    return { mode: 'datetime', value, minimumDate: value, maximumDate: LATEST_INVITATION };
  }
  if (vibeCheck) {
    return {
      mode: 'datetime',
      value,
      minimumDate: new Date(now.getTime() - VIBE_CHECK_MAX_AGE_MS),
      maximumDate: now,
    };
  }
  return { mode: 'date', value, minimumDate: EARLIEST_BIRTHDAY, maximumDate: now };
}
