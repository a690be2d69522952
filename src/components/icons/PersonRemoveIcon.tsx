/*
 * Draws the person-remove glyph, in plain red at size 30 unless the caller passes others.
 */
import { red } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const PersonRemoveIcon = createIoniconComponent(
  IoniconsIconsList.PersonRemove,
  red,
  LargeIconSize,
);
