import type { ImageSourcePropType } from 'react-native';

import { emojiList } from './emojiList';
import { scoreBand } from './scoreBand';

/** The map-pin picture of a score, by the same bands as `getEmojiName`. */
export function getSmallPinName(score?: number | null): ImageSourcePropType {
  if (score === 0 || score === null) return emojiList.smallSkullPin;
  return scoreBand(score)?.smallPin ?? emojiList.smallHundredPin;
}
