/*
 * Builds one user's profile as seen by another, merging the author fields and counters with three
 * relation marks. The marks come from a friendship lookup and two searches of the friend requests,
 * one per direction, with the viewer taken from the context.
 */
import { friendshipBetween } from '../access/friendship';
import type { UserRecord } from '../records/UserRecord';
import { authorView, type AuthorView } from './authorView';
import { userCounts, type UserCounts } from './userCounts';
import type { ViewContext } from './viewContext';

type Marks = { id: number }[] | null;

/** Another user's profile: the public fields, the counters and the viewer's relations to them. */
export interface OtherUserView extends AuthorView, UserCounts {
  friend: Marks;
  requestToUser: Marks;
  requestFromUser: Marks;
}

/**
 * A missing record becomes null rather than an empty list, while a record with id 7 becomes [{ id:
 * 7 }].
 */
const mark = (record: { id: number } | undefined): Marks => (record ? [{ id: record.id }] : null);

export function otherUserView(context: ViewContext, user: UserRecord): OtherUserView {
  const { world, viewerId } = context;
  const friendship = friendshipBetween(world, viewerId, user.id);
  const sent = world.friendRequests.find(
    (request) => request.fromUserId === viewerId && request.toUserId === user.id,
  );
  const received = world.friendRequests.find(
    (request) => request.fromUserId === user.id && request.toUserId === viewerId,
  );
  return {
    ...authorView(context, user),
    ...userCounts(world, user.id),
    friend: mark(friendship),
    requestToUser: mark(sent),
    requestFromUser: mark(received),
  };
}
