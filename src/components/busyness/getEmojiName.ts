import type { ImageSourcePropType } from 'react-native';

import { emojiList } from './emojiList';
import { scoreBand } from './scoreBand';

/** The busyness emoji of a score: the skull for 0 or null, the hundred past the table. */
export function getEmojiName(score?: number | null): ImageSourcePropType {
  if (score === 0 || score === null) return emojiList.skull;
  return scoreBand(score)?.score ?? emojiList.hundred;
}
