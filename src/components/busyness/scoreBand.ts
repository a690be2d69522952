import { SCORES, type ScoreBand } from './SCORES';

/**
 * The band of a score other than 0 and null: the one at floor(score / 2). Scores past the table
 * (10 and above, negative, missing, not a number) have none.
 */
export function scoreBand(score: number | undefined): ScoreBand | undefined {
  const index = Math.floor(Number(score) / 2);
  return Number.isInteger(index) ? SCORES[index] : undefined;
}
