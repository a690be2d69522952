/*
 * Draws the warning-outline glyph in mainColor at size 50; the full-screen panels enlarge it to
 * 90.
 */
import { mainColor } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { ExtraLargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const NoNetworkIcon = createIoniconComponent(
  IoniconsIconsList.NoNetwork,
  mainColor,
  ExtraLargeIconSize,
);
