import type { ImageSourcePropType } from 'react-native';

import { emojiList } from './emojiList';

export interface ScoreChoice {
  maxScore: number;
  score: ImageSourcePropType;
  selected: boolean;
  preferred: boolean;
}

/**
 * The five rating choices. Shared by every rating row: rows copy it and set the flags on their
 * copy, so the types are read-only.
 */
export const scoreList: readonly Readonly<ScoreChoice>[] = [
  { maxScore: 2, score: emojiList.zzz, selected: false, preferred: false },
  { maxScore: 4, score: emojiList.neutralFace, selected: false, preferred: false },
  { maxScore: 6, score: emojiList.bee, selected: false, preferred: false },
  { maxScore: 8, score: emojiList.fire, selected: false, preferred: false },
  { maxScore: 10, score: emojiList.hundred, selected: false, preferred: false },
];
