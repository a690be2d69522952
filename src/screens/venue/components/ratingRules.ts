import { scoreList, type ScoreChoice } from '@/components/busyness/scoreList';

import type { CurrentUserScore } from '../types';

/** A fresh copy of the five bands, unmarked, for one rating row. */
export const freshBands = (): ScoreChoice[] => scoreList.map((band) => ({ ...band }));

export const hasOwnRating = (score: CurrentUserScore | null | undefined): boolean =>
  !!score && score.score >= 0;

/**
 * The band the row highlights: the user's own rating while it holds, else the band of the
 * current score; none for a score of 0 or none. A score of 10 or more falls in the top band.
 */
export function highlightedBand(
  currentScore: number | null | undefined,
  currentUserScore: CurrentUserScore | null | undefined,
  bands: readonly ScoreChoice[] = scoreList,
): number | null {
  if (currentUserScore && hasOwnRating(currentUserScore)) return currentUserScore.score;
  if (typeof currentScore !== 'number' || !Number.isFinite(currentScore) || currentScore === 0) {
    return null;
  }
  const index = bands.findIndex((band) => band.maxScore > currentScore);
  return index === -1 ? bands.length - 1 : index;
}

/**
 * The refusal while a rating holds, naming the interval in minutes in its shortest exact form
 * (30, 7.5). An interval the answer does not give is left out of the text.
 */
export function ratingRefusalText(score: CurrentUserScore): string {
  const minutes = (Date.parse(score.rateTime) - Date.parse(score.createdAt)) / 60000;
  return Number.isFinite(minutes) && minutes > 0
    ? `You can only rate a venue once every ${minutes} minutes`
    : "You can't rate this venue again yet";
}

/** Band `index` marked by a first tap; the `selected` marks stay. */
export const markPreferred = (bands: readonly ScoreChoice[], index: number): ScoreChoice[] =>
  bands.map((band, i) => ({ ...band, preferred: i === index }));

/** Band `index` is being sent: it alone is selected, and nothing is preferred any more. */
export const markSelected = (bands: readonly ScoreChoice[], index: number): ScoreChoice[] =>
  bands.map((band, i) => ({
    ...band,
    selected: i === index,
    preferred: i === index ? false : band.preferred,
  }));

export const clearMarks = (bands: readonly ScoreChoice[]): ScoreChoice[] =>
  bands.map((band) => ({ ...band, selected: false, preferred: false }));
