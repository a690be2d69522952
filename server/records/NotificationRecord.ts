export type NotificationType =
  | 'FriendRequest'
  | 'FriendRequestAccept'
  | 'Invitation'
  | 'InvitationAccept'
  | 'InvitationEdit'
  | 'InvitationCancel';

/** One in-app notification of `userId`, caused by `sendingUserId`. */
export interface NotificationRecord {
  id: number;
  userId: number;
  type: NotificationType;
  read: boolean;
  sendingUserId: number;
  /** The invitation it is about (invitation kinds); it may have been deleted since. */
  invitationId: number | null;
  createdAt: string;
}
