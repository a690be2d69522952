/*
 * Draws the Ionicons arrow-back-outline glyph, in mainColor at size 30 unless the caller passes
 * others.
 */
import { mainColor } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const ArrowBackOutlineIcon = createIoniconComponent(
  IoniconsIconsList.ArrowBackOutline,
  mainColor,
  LargeIconSize,
);
