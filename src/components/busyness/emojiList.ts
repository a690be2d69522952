/*
 * Bundles the images that `getEmojiName` and `getSmallPinName` hand out: both take the skull for 0
 * or null and the hundred when `scoreBand` finds no band.
 */
import type { ImageSourcePropType } from 'react-native';

/** The six busyness emoji and the same six as small map pins, by key. */
export const emojiList = {
  skull: require('../../assets/skull.png'),
  zzz: require('../../assets/zzz.png'),
  neutralFace: require('../../assets/neutral-face.png'),
  bee: require('../../assets/bee.png'),
  fire: require('../../assets/fire.png'),
  hundred: require('../../assets/hundred.png'),
  smallSkullPin: require('../../assets/small-skull-pin.png'),
  smallZzzPin: require('../../assets/small-zzz-pin.png'),
  smallNeutralFacePin: require('../../assets/small-neutral-face-pin.png'),
  smallBeePin: require('../../assets/small-bee-pin.png'),
  smallFirePin: require('../../assets/small-fire-pin.png'),
  smallHundredPin: require('../../assets/small-hundred-pin.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values without widening the object, so this stays a union of the twelve
 * literal keys instead of becoming `string`.
 */
export type EmojiKey = keyof typeof emojiList;
