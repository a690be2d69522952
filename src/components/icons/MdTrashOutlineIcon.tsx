/*
 * Draws the trash-outline glyph, in boldRed at size 30; the key's Md prefix is not part of the
 * glyph name.
 */
import { boldRed } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const MdTrashOutlineIcon = createIoniconComponent(
  IoniconsIconsList.MdTrashOutline,
  boldRed,
  LargeIconSize,
);
