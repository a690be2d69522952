import type { VibeCheckViewRecord } from '../records/VibeCheckViewRecord';
import { seedMinute } from './seedTime';

// [user, vibe check]. The demo user (1) has seen all of venue 4's vibe checks (3, 14, 32, 41)
// and half of venue 1's (1, 2, 26 seen; 10, 18, 35 not).
const views: [number, number][] = [
  [1, 1],
  [1, 2],
  [1, 3],
  [1, 9],
  [1, 14],
  [1, 26],
  [1, 32],
  [1, 41],
  [2, 1],
  [3, 1],
  [3, 2],
  [6, 4],
];

export function seedVibeCheckViews(now: number = Date.now()): VibeCheckViewRecord[] {
  const createdAt = new Date(seedMinute(now)).toISOString();
  return views.map(([userId, vibeCheckId], index) => ({
    id: index + 1,
    userId,
    vibeCheckId,
    createdAt,
  }));
}
