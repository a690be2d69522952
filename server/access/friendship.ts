import type { World } from '../world';

/** Whether the two users are friends (one friendship record per pair, in either direction). */
export function areFriends(world: World, userId: number, otherId: number): boolean {
  return world.friendships.some(
    (friendship) =>
      (friendship.userId === userId && friendship.friendId === otherId) ||
      (friendship.userId === otherId && friendship.friendId === userId),
  );
}
