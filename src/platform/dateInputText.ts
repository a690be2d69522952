import type { DatePickerMode } from './datePicker.types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The text an HTML date field holds for `date`, from its local calendar fields:
 * "YYYY-MM-DD" for a day, "YYYY-MM-DDTHH:mm" for a day and a time.
 */
export function dateInputText(date: Date, mode: DatePickerMode): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
