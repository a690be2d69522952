import type { FriendRequestRecord } from '../records/FriendRequestRecord';
import { crowdIds } from './users';

const HOUR = 60 * 60 * 1000;

/** Charlotte's friends are the first of the crowd; the rest of it has sent her a request. */
export const CHARLOTTE_FRIEND_COUNT = 24;
export const charlotteRequesterIds = crowdIds.slice(CHARLOTTE_FRIEND_COUNT);

// [from, to, hours ago]. The demo account (1) has received three open requests, from Lachlan
// (9), Zoe (10) and Sienna (14), and has sent one, to Ava (12).
const requests: [number, number, number][] = [
  [9, 1, 50],
  [10, 1, 5],
  [14, 1, 26],
  [1, 12, 30],
  [13, 2, 8],
  [7, 3, 70],
  // Charlotte (17) has received more requests than one page holds.
  ...charlotteRequesterIds.map((id, index): [number, number, number] => [id, 17, 2 + index]),
];

export function seedFriendRequests(now: number = Date.now()): FriendRequestRecord[] {
  const thisHour = Math.floor(now / HOUR) * HOUR;
  return requests.map(([fromUserId, toUserId, hoursAgo], index) => ({
    id: index + 1,
    fromUserId,
    toUserId,
    createdAt: new Date(thisHour - hoursAgo * HOUR).toISOString(),
  }));
}
