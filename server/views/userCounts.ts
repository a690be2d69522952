import type { World } from '../world';

export interface UserCounts {
  vibeChecksCount: number;
  friendsCount: number;
  followersCount: number;
}

/** The counters shown on profiles; each feature that owns a collection fills in its own. */
export function userCounts(world: World, userId: number): UserCounts {
  return {
    vibeChecksCount: world.vibeChecks.filter((vibeCheck) => vibeCheck.userId === userId).length,
    friendsCount: world.friendships.filter(
      (friendship) => friendship.userId === userId || friendship.friendId === userId,
    ).length,
    followersCount: world.userFollows.filter((follow) => follow.followingId === userId).length,
  };
}
