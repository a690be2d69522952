import type { MediaItemRecord } from './MediaItemRecord';

/** One row of a venue's opening hours; the times are wall-clock times at the venue. */
export interface OpenHoursRecord {
  label: string;
  /** 0 Sunday ... 6 Saturday, as `Date#getDay` counts. */
  weekday: number;
  is24hoursOpen: boolean;
  isClosed: boolean;
  /** "HH:mm"; null when closed or open all day. */
  openTime: string | null;
  closeTime: string | null;
}

export interface VenueRecord {
  id: number;
  name: string;
  address: string;
  suburb: string;
  location: { lat: number; lng: number };
  media: MediaItemRecord[];
  tagIds: number[];
  /** Vibe categories (GET /vibes) this venue is listed under. */
  vibeIds: number[];
  openHours: OpenHoursRecord[];
  /** Busyness now, 0 to 10; null when nobody has rated it lately. */
  currentScore: number | null;
  /** The predicted busiest hour of today; null when there is no prediction. */
  predictedDailyPeak: { score: number; time: number } | null;
  isSponsored: boolean;
}
