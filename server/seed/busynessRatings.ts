import type { BusynessRatingRecord } from '../records/BusynessRatingRecord';

/**
 * No ratings at start: a seeded rating would soon fall out of the rating interval and make a
 * venue's answer depend on how long the stand-in has been running.
 */
export function seedBusynessRatings(): BusynessRatingRecord[] {
  return [];
}
