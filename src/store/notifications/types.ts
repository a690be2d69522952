import type { RequestTags } from '../paging/requestTags';

/** The kinds of in-app notification; each value equals its name. */
export enum NotificationTypeEnum {
  FriendRequest = 'FriendRequest',
  FriendRequestAccept = 'FriendRequestAccept',
  Invitation = 'Invitation',
  InvitationAccept = 'InvitationAccept',
  InvitationEdit = 'InvitationEdit',
  InvitationCancel = 'InvitationCancel',
}

export interface NotificationRecord {
  id: number;
  type: NotificationTypeEnum | `${NotificationTypeEnum}`;
  read: boolean;
  createdAt: string;
  sendingUser: { avatar: string | null; firstName: string; lastName: string };
  /** The invitation an invitation kind is about; null once that invitation is gone. */
  invitation: { name: string; eventId: number | null; venueId: number | null } | null;
}

export interface NotificationsList {
  data: NotificationRecord[];
  page: number;
  limit: number;
  totalCount: number;
  unReadCount: number;
}

export interface NotificationsState {
  notifications: NotificationsList;
  /** Page requests still out; a reset or a first page drops their answers. */
  pageRequests: RequestTags;
  loading: boolean;
  error: null;
}

export interface NotificationsPage {
  data: NotificationRecord[];
  totalCount: number;
}

export interface NotificationsPageArgument {
  page: number;
  limit: number;
}

/** One notification by id, or an empty record to mark them all. */
export type MarkAsReadArgument = { notificationId: number } | Record<string, never>;
