import type { NotificationRecord, NotificationType } from '../records/NotificationRecord';
import { mediaAddress } from './mediaAddress';
import type { ViewContext } from './viewContext';

export interface NotificationView {
  id: number;
  type: NotificationType;
  read: boolean;
  createdAt: string;
  /** The avatar is a full address, or empty when the sender has no picture. */
  sendingUser: { id: number; avatar: string; firstName: string; lastName: string };
  /** null for the friend kinds, and once the invitation has been deleted. */
  invitation: { id: number; name: string; eventId: number | null; venueId: number | null } | null;
}

/** null when the sender's account no longer exists: such a notification is not shown. */
export function notificationView(
  { request, world }: ViewContext,
  record: NotificationRecord,
): NotificationView | null {
  const sender = world.users.find((user) => user.id === record.sendingUserId);
  if (!sender) return null;
  const invitation =
    record.invitationId === null
      ? undefined
      : world.invitations.find((candidate) => candidate.id === record.invitationId);
  return {
    id: record.id,
    type: record.type,
    read: record.read,
    createdAt: record.createdAt,
    sendingUser: {
      id: sender.id,
      avatar: sender.avatar ? mediaAddress(request, sender.avatar) : '',
      firstName: sender.firstName,
      lastName: sender.lastName,
    },
    invitation: invitation
      ? {
          id: invitation.id,
          name: invitation.name,
          eventId: invitation.eventId,
          venueId: invitation.venueId,
        }
      : null,
  };
}
