import type { FriendshipRecord } from '../records/FriendshipRecord';
import type { World } from '../world';

/** The friendship of the two users, held once per pair in either direction. */
export function friendshipBetween(
  world: World,
  userId: number,
  otherId: number,
): FriendshipRecord | undefined {
  return world.friendships.find(
    (friendship) =>
      (friendship.userId === userId && friendship.friendId === otherId) ||
      (friendship.userId === otherId && friendship.friendId === userId),
  );
}

/** Whether the two users are friends. */
export function areFriends(world: World, userId: number, otherId: number): boolean {
  return friendshipBetween(world, userId, otherId) !== undefined;
}
