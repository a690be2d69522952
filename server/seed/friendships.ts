import type { FriendshipRecord } from '../records/FriendshipRecord';
import { CHARLOTTE_FRIEND_COUNT } from './friendRequests';
import { circleIds, crowdIds, PRIYA_ID } from './users';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// [user who accepted, user who had asked, days ago]. The demo account (1) has six friends:
// Olivia (2), Jack (3), Chloe (4, private), Liam (5), Mia (6) and Isla (8).
const pairs: [number, number, number][] = [
  [1, 2, 40],
  [3, 1, 35],
  [1, 4, 30],
  [5, 1, 21],
  [1, 6, 14],
  [8, 1, 3],
  [2, 3, 60],
  [2, 6, 45],
  [3, 8, 20],
  [9, 10, 18],
  [10, 13, 12],
  [4, 11, 9],
  [6, 14, 7],
  [12, 13, 5],
  [2, 10, 2],
  // Charlotte (17) and the first of the crowd: more friends than one page holds.
  ...crowdIds
    .slice(0, CHARLOTTE_FRIEND_COUNT)
    .map((id, index): [number, number, number] => [17, id, 1 + index]),
  // Priya (64) and everyone of the crowd and her circle: 60 friends, more than two pages.
  ...[...crowdIds, ...circleIds].map((id, index): [number, number, number] => [
    PRIYA_ID,
    id,
    1 + (index % 30),
  ]),
];

export function seedFriendships(now: number = Date.now()): FriendshipRecord[] {
  const thisHour = Math.floor(now / HOUR) * HOUR;
  return pairs.map(([userId, friendId, daysAgo], index) => ({
    id: index + 1,
    userId,
    friendId,
    createdAt: new Date(thisHour - daysAgo * DAY).toISOString(),
  }));
}
