import type { ImageSourcePropType } from 'react-native';

import { emojiList } from './emojiList';

export interface ScoreBand {
  smallPin: ImageSourcePropType;
  score: ImageSourcePropType;
  maxScore: number;
}

/** The five score bands in rising order; band i holds the scores from 2i up to below 2i + 2. */
export const SCORES: readonly ScoreBand[] = [
  { smallPin: emojiList.smallZzzPin, score: emojiList.zzz, maxScore: 2 },
  { smallPin: emojiList.smallNeutralFacePin, score: emojiList.neutralFace, maxScore: 4 },
  { smallPin: emojiList.smallBeePin, score: emojiList.bee, maxScore: 6 },
  { smallPin: emojiList.smallFirePin, score: emojiList.fire, maxScore: 8 },
  { smallPin: emojiList.smallHundredPin, score: emojiList.hundred, maxScore: 10 },
];
