import type { NotificationRecord, NotificationType } from '../records/NotificationRecord';
import { charlotteRequesterIds } from './friendRequests';
import { crowdIds } from './users';

const HOUR = 60 * 60 * 1000;

// [recipient, type, from, invitation, read, hours ago]; ids are the position in this list.
// The demo account (1) holds nine, seven of them unread. Friend kinds are never stored read: marking
// one read deletes it (see the notifications routes).
const notifications: [number, NotificationType, number, number | null, boolean, number][] = [
  [1, 'FriendRequest', 9, null, false, 50],
  [1, 'FriendRequestAccept', 8, null, false, 72],
  [1, 'InvitationCancel', 2, 6, true, 30],
  [1, 'FriendRequest', 14, null, false, 26],
  [1, 'InvitationAccept', 2, 1, false, 12],
  [1, 'Invitation', 2, 3, false, 10],
  [1, 'Invitation', 3, 4, true, 6],
  [1, 'FriendRequest', 10, null, false, 5],
  [1, 'InvitationEdit', 3, 4, false, 3],
  [12, 'FriendRequest', 1, null, false, 30],
  [2, 'Invitation', 6, 5, false, 4],
  [3, 'Invitation', 1, 1, true, 20],
  // Charlotte (17): one friend-request notification per request, and three accepts, which is
  // more than one page holds.
  ...charlotteRequesterIds.map(
    (id, index): [number, NotificationType, number, null, boolean, number] => [
      17,
      'FriendRequest',
      id,
      null,
      false,
      2 + index,
    ],
  ),
  ...crowdIds
    .slice(0, 3)
    .map((id, index): [number, NotificationType, number, null, boolean, number] => [
      17,
      'FriendRequestAccept',
      id,
      null,
      false,
      25 + index * 24,
    ]),
];

export function seedNotifications(now: number = Date.now()): NotificationRecord[] {
  const thisHour = Math.floor(now / HOUR) * HOUR;
  return notifications.map(
    ([userId, type, sendingUserId, invitationId, read, hoursAgo], index) => ({
      id: index + 1,
      userId,
      type,
      read,
      sendingUserId,
      invitationId,
      createdAt: new Date(thisHour - hoursAgo * HOUR).toISOString(),
    }),
  );
}
