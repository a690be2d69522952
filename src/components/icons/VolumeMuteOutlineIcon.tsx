/*
 * Draws the volume-mute-outline glyph, white by default and so meant for dark backgrounds, at size
 * 30.
 */
import { white } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const VolumeMuteOutlineIcon = createIoniconComponent(
  IoniconsIconsList.VolumeMuteOutline,
  white,
  LargeIconSize,
);
