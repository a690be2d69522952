import type { VibeCheckReportRecord } from '../records/VibeCheckReportRecord';
import { seedMinute } from './seedTime';

// Report 1: the demo user reported vibe check 12 (at venue 30). Report 2: user 3 reported 22.
// Report 3: user 5 reported the demo user's vibe check 1.
const reports: [number, number][] = [
  [1, 12],
  [3, 22],
  [5, 1],
];

export function seedVibeCheckReports(now: number = Date.now()): VibeCheckReportRecord[] {
  const createdAt = new Date(seedMinute(now)).toISOString();
  return reports.map(([userId, vibeCheckId], index) => ({
    id: index + 1,
    userId,
    vibeCheckId,
    createdAt,
  }));
}
