import type { MediaItemRecord } from './MediaItemRecord';

export interface EventRecord {
  id: number;
  venueId: number;
  name: string;
  /** ISO 8601 date-times. */
  start: string;
  end: string;
  /** Busyness expected at the event, 0 to 10, or null. */
  rating: number | null;
  media: MediaItemRecord[];
  tagIds: number[];
  vibeIds: number[];
  /** Free text; may hold web addresses. */
  additionalInfo: string | null;
  /** Free text, as a rule the addresses where tickets are sold. */
  tickets: string | null;
}
