import { areFriends } from '../access/friendship';
import type { World } from '../world';

export type FriendStatus = 'Requested' | 'Received' | 'Friend';

/** How `friendId` stands to the viewer, as list rows carry it in `friend`. */
export interface FriendRelation {
  friendId: number;
  friendStatus: FriendStatus;
}

/** The relation of `otherId` to `viewerId`, or null when there is none. */
export function friendRelation(
  world: World,
  viewerId: number,
  otherId: number,
): FriendRelation | null {
  if (viewerId === otherId) return null;
  if (areFriends(world, viewerId, otherId)) return { friendId: otherId, friendStatus: 'Friend' };
  for (const request of world.friendRequests) {
    if (request.fromUserId === viewerId && request.toUserId === otherId) {
      return { friendId: otherId, friendStatus: 'Requested' };
    }
    if (request.fromUserId === otherId && request.toUserId === viewerId) {
      return { friendId: otherId, friendStatus: 'Received' };
    }
  }
  return null;
}

/** The ids of the user's friends, the most recent friendship first. */
export function friendIdsOf(world: World, userId: number): number[] {
  return world.friendships
    .filter((pair) => pair.userId === userId || pair.friendId === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .map((pair) => (pair.userId === userId ? pair.friendId : pair.userId));
}
