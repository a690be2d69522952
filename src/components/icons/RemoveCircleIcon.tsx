/*
 * Draws the filled remove-circle glyph, in boldRed at size 30 unless the caller passes others.
 */
import { boldRed } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const RemoveCircleIcon = createIoniconComponent(
  IoniconsIconsList.RemoveCircle,
  boldRed,
  LargeIconSize,
);
