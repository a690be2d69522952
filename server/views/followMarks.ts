import type { ViewContext } from './viewContext';

/** The viewer's follow of the venue, as feed items and vibe checks carry it: [] or [{followId}]. */
export function venueFollowMarks(
  { world, viewerId }: ViewContext,
  venueId: number,
): { followId: number }[] {
  const follow = world.venueFollows.find(
    (record) => record.userId === viewerId && record.venueId === venueId,
  );
  return follow ? [{ followId: follow.id }] : [];
}

/** The viewer's follow of another user, as user records carry it: [] or [{id}]. */
export function userFollowMarks(
  { world, viewerId }: ViewContext,
  userId: number,
): { id: number }[] {
  const follow = world.userFollows.find(
    (record) => record.userId === viewerId && record.followingId === userId,
  );
  return follow ? [{ id: follow.id }] : [];
}
