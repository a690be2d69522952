import type { MapVenue } from '@/store/map/types';

type Scores = Pick<MapVenue, 'currentScore' | 'predictedDailyPeak'>;

/** Present and not below 0; null passes (it reads as the skull, like 0). */
const passes = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && !Number.isNaN(value) && value >= 0);

/** The first score that passes, in the given order, else 0. */
function firstScore(values: unknown[]): number | null {
  const found = values.find(passes);
  return found === undefined ? 0 : found;
}

/** The score a map pin draws: the predicted peak before the current score. */
export const pinScore = (venue: Scores) =>
  firstScore([venue.predictedDailyPeak, venue.currentScore]);

/** The score a search row draws: the current score before the predicted peak. */
export const searchRowScore = (venue: Scores) =>
  firstScore([venue.currentScore, venue.predictedDailyPeak]);
