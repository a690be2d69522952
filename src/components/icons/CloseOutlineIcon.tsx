/*
 * Draws the close-outline glyph in the translucent black03 at size 30, both replaceable by props.
 */
import { black03 } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const CloseOutlineIcon = createIoniconComponent(
  IoniconsIconsList.CloseOutline,
  black03,
  LargeIconSize,
);
