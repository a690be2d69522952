export type InvitationStatus = 'Sent' | 'Going' | 'Declined' | 'Canceled';

/**
 * One invitee of an invitation; its `id` is the `invitationsUsersId` of a status change. A
 * withdrawn invitee keeps the record with the status "Canceled" and no longer sees the invitation.
 */
export interface InvitationUserRecord {
  id: number;
  invitationId: number;
  userId: number;
  status: InvitationStatus;
  createdAt: string;
}
