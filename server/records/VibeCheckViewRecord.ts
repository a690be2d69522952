/** A user has seen a vibe check in the reels; at most one per user and vibe check. */
export interface VibeCheckViewRecord {
  id: number;
  vibeCheckId: number;
  userId: number;
  createdAt: string;
}
