import dayjs from 'dayjs';

import { formatDate } from '@/hooks/formatDate';

/** A server date-time in the device's time zone by the pattern; null when missing or not a date. */
export function formatDateText(value: string | null | undefined, pattern: string): string | null {
  if (!value || !dayjs(value).isValid()) return null;
  return formatDate(value, pattern);
}
