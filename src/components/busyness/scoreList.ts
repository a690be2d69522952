import type { ImageSourcePropType } from 'react-native';

import { SCORES } from './SCORES';

export interface ScoreChoice {
  maxScore: number;
  score: ImageSourcePropType;
  selected: boolean;
  preferred: boolean;
}

/**
 * The five rating choices, one per score band. Shared by every rating row: rows copy it and set
 * the flags on their copy, so the types are read-only.
 */
export const scoreList: readonly Readonly<ScoreChoice>[] = SCORES.map(({ maxScore, score }) => ({
  maxScore,
  score,
  selected: false,
  preferred: false,
}));
