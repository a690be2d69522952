/*
 * Draws the copy-outline glyph, in mainColor at the small size of 20 unless overridden.
 */
import { mainColor } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { SmallIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const CopyOutlineIcon = createIoniconComponent(
  IoniconsIconsList.CopyOutline,
  mainColor,
  SmallIconSize,
);
