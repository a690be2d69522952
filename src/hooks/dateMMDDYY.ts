const twoDigits = (n: number) => String(n).padStart(2, '0');
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function toDate(value: Date | string): Date {
  if (value instanceof Date) return value;
  // A bare day is a calendar day, not UTC midnight (which is the day before west of UTC).
  const day = DAY_ONLY.exec(value.trim());
  if (day) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date;
  }
  return new Date(value);
}

/**
 * A birthday as DD-MM-YYYY from the date's LOCAL calendar fields (day first, despite the name),
 * whatever the device's language. Takes a date or date text (ISO 8601); "" for no valid date.
 */
export function dateMMDDYY(value: Date | string): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}
