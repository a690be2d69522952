/** A feedback text a user sent from the app, kept exactly as sent (plain text, never markup). */
export interface FeedbackRecord {
  id: number;
  /** Who sent it; null once that account has been removed. */
  userId: number | null;
  text: string;
  createdAt: string;
}
