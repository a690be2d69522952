import { MediaFormatType } from './MediaFormatType';
import type { MediaItem } from './MediaItem';
import { sourceUrl } from './sourceUrl';

/** Picture that generated share links carry; its url is already a full address. */
export const shareImage: MediaItem = {
  url: `${sourceUrl}/share_image`,
  type: MediaFormatType.Image,
};
