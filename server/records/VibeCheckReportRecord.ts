/** A user's report of a vibe check; at most one per user and vibe check. */
export interface VibeCheckReportRecord {
  id: number;
  vibeCheckId: number;
  userId: number;
  createdAt: string;
}
