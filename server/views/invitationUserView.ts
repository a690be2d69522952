import { friendRelation, type FriendRelation } from '../friends/friendRelation';
import type { InvitationStatus, InvitationUserRecord } from '../records/InvitationUserRecord';
import { authorView, type AuthorView } from './authorView';
import type { ViewContext } from './viewContext';

export interface InvitationUserView {
  /** The `invitationsUsersId` of a status change. */
  id: number;
  invitationId: number;
  status: InvitationStatus;
  userId: number;
  user: AuthorView;
  /** The invitee's relation to the viewer; null when there is none. */
  friend: FriendRelation | null;
}

/** null when the invitee's account no longer exists. */
export function invitationUserView(
  context: ViewContext,
  invitee: InvitationUserRecord,
): InvitationUserView | null {
  const user = context.world.users.find((candidate) => candidate.id === invitee.userId);
  if (!user) return null;
  return {
    id: invitee.id,
    invitationId: invitee.invitationId,
    status: invitee.status,
    userId: invitee.userId,
    user: authorView(context, user),
    friend: friendRelation(context.world, context.viewerId, user.id),
  };
}
