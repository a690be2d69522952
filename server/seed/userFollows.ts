import type { UserFollowRecord } from '../records/UserFollowRecord';
import { seedMinute } from './seedTime';

// [follower, followed]. Follows 1-3: the demo user follows users 2, 3 and 6; follows 4-6:
// users 2, 8 and 10 follow the demo user. Only public profiles are followed.
const follows: [number, number][] = [
  [1, 2],
  [1, 3],
  [1, 6],
  [2, 1],
  [8, 1],
  [10, 1],
  [3, 2],
  [6, 2],
  [9, 14],
  [12, 10],
];

export function seedUserFollows(now: number = Date.now()): UserFollowRecord[] {
  const createdAt = new Date(seedMinute(now)).toISOString();
  return follows.map(([userId, followingId], index) => ({
    id: index + 1,
    userId,
    followingId,
    createdAt,
  }));
}
