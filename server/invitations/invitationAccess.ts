import type { InvitationRecord } from '../records/InvitationRecord';
import type { InvitationUserRecord } from '../records/InvitationUserRecord';
import type { World } from '../world';

/** What the viewer may do with an invitation: host it, or answer their own invitee record. */
export type InvitationAccess =
  | { role: 'host'; invitation: InvitationRecord }
  | { role: 'invitee'; invitation: InvitationRecord; own: InvitationUserRecord };

/** The invitees that still count: not withdrawn by the host, and whose account exists. */
export function activeInviteesOf(world: World, invitationId: number): InvitationUserRecord[] {
  const userIds = new Set(world.users.map((user) => user.id));
  return world.invitationUsers
    .filter(
      (invitee) =>
        invitee.invitationId === invitationId &&
        invitee.status !== 'Canceled' &&
        userIds.has(invitee.userId),
    )
    .sort((a, b) => a.id - b.id);
}

/**
 * The viewer's access to the invitation, or null when the viewer may not see it at all (not
 * host, not invited, or withdrawn by the host): such an invitation is answered as missing.
 */
export function invitationAccess(
  world: World,
  invitationId: number,
  viewerId: number,
): InvitationAccess | null {
  const invitation = world.invitations.find((held) => held.id === invitationId);
  if (!invitation || !world.users.some((user) => user.id === invitation.hostId)) return null;
  if (invitation.hostId === viewerId) return { role: 'host', invitation };
  const own = activeInviteesOf(world, invitationId).find((invitee) => invitee.userId === viewerId);
  return own ? { role: 'invitee', invitation, own } : null;
}
