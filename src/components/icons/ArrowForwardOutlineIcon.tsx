/*
 * Draws the Ionicons arrow-forward-outline glyph, in placeholderColor at size 20 unless the caller
 * passes others.
 */
import { placeholderColor } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { SmallIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const ArrowForwardOutlineIcon = createIoniconComponent(
  IoniconsIconsList.ArrowForwardOutline,
  placeholderColor,
  SmallIconSize,
);
