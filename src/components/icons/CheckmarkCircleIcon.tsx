/*
 * Draws the filled checkmark-circle glyph, green and 30 in size unless the caller overrides
 * either.
 */
import { green } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const CheckmarkCircleIcon = createIoniconComponent(
  IoniconsIconsList.CheckmarkCircle,
  green,
  LargeIconSize,
);
