import dayjs from 'dayjs';

import { formatDate } from '@/hooks/formatDate';

/**
 * How old a notification is, as its row says it. A creation time the device reads as slightly
 * ahead of its own clock, or one it cannot read, is "Just Now": never a negative age or NaN.
 */
export function notificationAge(createdAt: unknown, now: number = Date.now()): string {
  const readable = typeof createdAt === 'string' || typeof createdAt === 'number';
  const created = readable ? dayjs(createdAt) : null;
  if (!created?.isValid()) return 'Just Now';
  const hours = dayjs(now).diff(created, 'hour');
  const minutes = dayjs(now).diff(created, 'minute');
  if (hours >= 24) return formatDate(created, 'MMM D, YYYY h:mm A');
  if (hours > 0) return `${hours} hours ago`;
  if (minutes > 0) return `${minutes} minutes ago`;
  return 'Just Now';
}
