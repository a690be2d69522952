import type { World } from '../world';

export interface UserCounts {
  vibeChecksCount: number;
  friendsCount: number;
  followersCount: number;
}

/** The counters shown on profiles; each feature that owns a collection fills in its own. */
export function userCounts(_world: World, _userId: number): UserCounts {
  return { vibeChecksCount: 0, friendsCount: 0, followersCount: 0 };
}
