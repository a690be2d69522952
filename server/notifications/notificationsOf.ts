import type { NotificationRecord, NotificationType } from '../records/NotificationRecord';
import type { World } from '../world';

/** The friend kinds leave the list once read (the app tells the user so before mark-all). */
export const friendNotificationTypes: ReadonlySet<NotificationType> = new Set([
  'FriendRequest',
  'FriendRequestAccept',
]);

/** The user's notifications that can be shown (their sender still exists), newest first. */
export function notificationsOf(world: World, userId: number): NotificationRecord[] {
  const userIds = new Set(world.users.map((user) => user.id));
  return world.notifications
    .filter((record) => record.userId === userId && userIds.has(record.sendingUserId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

export function unreadCountOf(world: World, userId: number): number {
  return notificationsOf(world, userId).filter((record) => !record.read).length;
}
