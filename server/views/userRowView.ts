import { friendRelation, type FriendRelation } from '../friends/friendRelation';
import type { UserRecord } from '../records/UserRecord';
import { authorView, type AuthorView } from './authorView';
import type { ViewContext } from './viewContext';

/** A person as the friends lists, the user search and the invitee rows show them. */
export interface UserRowView extends AuthorView {
  /** The relation to the viewer; absent when there is none. */
  friend?: FriendRelation;
}

export function userRowView(context: ViewContext, user: UserRecord): UserRowView {
  const relation = friendRelation(context.world, context.viewerId, user.id);
  return relation ? { ...authorView(context, user), friend: relation } : authorView(context, user);
}
