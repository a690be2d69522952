import type { VenueItem } from '../home/types';
import { calculateScoreAsEmoji } from './calculateScoreAsEmoji';
import type { RandomSource } from './shuffleArray';
import { shuffleRuns } from './shuffleRuns';

const sameBand = (a: unknown, b: unknown): boolean => {
  const band = calculateScoreAsEmoji(a);
  return band !== undefined && band === calculateScoreAsEmoji(b);
};

/** Venues join the open run by the head's busyness band now, or failing that by its peak's band. */
export function swapConsecutiveSimilarValuesVenues(
  venues: readonly VenueItem[],
  random: RandomSource = Math.random,
): VenueItem[] {
  return shuffleRuns(
    venues,
    (head, venue) =>
      sameBand(head.currentScore, venue.currentScore) ||
      sameBand(head.predictedDailyPeak, venue.predictedDailyPeak),
    random,
  );
}
