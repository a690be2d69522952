import type { MediaItemRecord } from './MediaItemRecord';

/** A photo or video posted at a venue or at an event (exactly one of the two ids is set). */
export interface VibeCheckRecord {
  id: number;
  userId: number;
  venueId: number | null;
  eventId: number | null;
  media: MediaItemRecord[];
  /** The emoji score: 1, 3, 5, 7 or 9. */
  rating: number;
  /** The date and time its creator set for it (ISO 8601). */
  date: string;
  caption: string;
  createdAt: string;
}
