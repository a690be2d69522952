import { NotificationTypeEnum, type NotificationRecord } from '@/store/notifications/types';

const friendKinds: readonly string[] = [
  NotificationTypeEnum.FriendRequest,
  NotificationTypeEnum.FriendRequestAccept,
];

/** The friend kinds have no title, open the Friends tab, and leave the list once read. */
export function isFriendNotification(type: NotificationRecord['type'] | null | undefined): boolean {
  return typeof type === 'string' && friendKinds.includes(type);
}
