/*
 * Turns a stored notification into push text plus the screen and parameters to open. It looks up
 * the sender and, for invitation kinds, the invitation in the world, and changes nothing there.
 * Friend kinds are answered first because they need no invitation. Sending the result is left to
 * the caller, who must handle null.
 */
import type { NotificationRecord } from '../records/NotificationRecord';
import type { World } from '../world';
import type { PushPayload } from './PushPayload';

const FRIENDS_CHANNEL = 'nitera_friends';
const INVITATIONS_CHANNEL = 'nitera_invitations';

/**
 * Trimming turns two empty names into an empty text instead of a lone space, so the result falls
 * through to the username, and to 'Someone' when that is null or empty.
 */
function senderName(world: World, userId: number): string {
  const user = world.users.find((candidate) => candidate.id === userId);
  if (!user) return 'Someone';
  return `${user.firstName} ${user.lastName}`.trim() || user.username || 'Someone';
}

/**
 * The push message the server sends for a new notification: friend kinds open the Friends tab
 * (requests, or the list for an accepted request), invitation kinds the venue or event.
 * Null for an invitation notification whose invitation is gone (nothing to open).
 */
export function pushOfNotification(world: World, record: NotificationRecord): PushPayload | null {
  const sender = senderName(world, record.sendingUserId);
  const notificationId = String(record.id);

  if (record.type === 'FriendRequest' || record.type === 'FriendRequestAccept') {
    const request = record.type === 'FriendRequest';
    return {
      notification: {
        title: request ? 'New friend request' : 'Friend request accepted',
        body: request
          ? `${sender} sent you a friend request.`
          : `${sender} accepted your friend request.`,
        androidChannelId: FRIENDS_CHANNEL,
      },
      data: {
        notificationId,
        screen: 'Friends',
        params: JSON.stringify({ friendScreenTabIndex: request ? 1 : 0 }),
      },
    };
  }

  // A null invitationId matches no record, so it ends in null just as a deleted invitation does.
  const invitation = world.invitations.find((candidate) => candidate.id === record.invitationId);
  if (!invitation) return null;
  const name = invitation.name;
  const texts: Record<string, { title: string; body: string }> = {
    Invitation: { title: 'New invitation', body: `${sender} invited you to ${name}.` },
    InvitationAccept: { title: 'Invitation accepted', body: `${sender} is going to ${name}.` },
    InvitationEdit: { title: 'Invitation changed', body: `${sender} changed ${name}.` },
    InvitationCancel: { title: 'Invitation cancelled', body: `${sender} cancelled ${name}.` },
  };
  const { title, body } = texts[record.type] ?? texts.Invitation;
  // A null eventId means the invitation is to a venue. With eventId 12 the screen is 'SingleEvent'
  // and params is the text {"eventId":12}, since push data holds strings.
  const target =
    invitation.eventId !== null
      ? { screen: 'SingleEvent', params: { eventId: invitation.eventId } }
      : { screen: 'SingleVenue', params: { venueId: invitation.venueId } };
  return {
    notification: { title, body, androidChannelId: INVITATIONS_CHANNEL },
    data: { notificationId, screen: target.screen, params: JSON.stringify(target.params) },
  };
}
