/*
 * Draws the close glyph, white and 30 in size unless the caller overrides either.
 */
import { white } from '@/theme/paletteColors';

import { createIoniconComponent } from './createIoniconComponent';
import { LargeIconSize } from './iconSizes';
import { IoniconsIconsList } from './IoniconsIconsList';

export const CloseIcon = createIoniconComponent(IoniconsIconsList.Close, white, LargeIconSize);
