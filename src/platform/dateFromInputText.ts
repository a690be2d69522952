import { clampDate } from './clampDate';
import { dateInputText } from './dateInputText';
import type { DatePickerMode } from './datePicker.types';

export type DateInputResult = { ok: true; date: Date } | { ok: false; error: string };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_AND_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The moment a typed date field stands for, built from its LOCAL year, month, day (and time).
 * Never `new Date("YYYY-MM-DD")`: that is midnight UTC, the day before west of Greenwich.
 * Bounds are checked at the field's own precision (the day, or the minute), as the field's
 * min and max attributes are; an allowed day or minute is then moved inside the exact bounds.
 */
export function dateFromInputText(
  text: string,
  mode: DatePickerMode,
  minimumDate: Date,
  maximumDate: Date,
): DateInputResult {
  const match = (mode === 'date' ? DAY : DAY_AND_TIME).exec(text.trim());
  if (!match) return { ok: false, error: invalidText(mode) };

  const [year, month, day, hours = 0, minutes = 0] = match
    .slice(1, 6)
    .map((part) => Number(part ?? 0));
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as typed (the Date constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  const sameFields =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  // Feb 30 rolls over to March; 25:00 does not exist.
  if (!sameFields || hours > 23 || minutes > 59) return { ok: false, error: invalidText(mode) };

  const typed = dateInputText(date, mode);
  if (typed < dateInputText(minimumDate, mode) || typed > dateInputText(maximumDate, mode)) {
    return {
      ok: false,
      error: `Choose a ${mode === 'date' ? 'date' : 'date and time'} from ${readable(minimumDate, mode)} to ${readable(maximumDate, mode)}.`,
    };
  }
  return { ok: true, date: clampDate(date, minimumDate, maximumDate) };
}

function invalidText(mode: DatePickerMode): string {
  return mode === 'date' ? 'Enter a valid date.' : 'Enter a valid date and time.';
}

function readable(date: Date, mode: DatePickerMode): string {
  return dateInputText(date, mode).replace('T', ' ');
}
