import { MediaFormatType } from './MediaFormatType';
import type { MediaItem } from './MediaItem';
import { sourceUrl } from './sourceUrl';

/** Picture of a venue or event without media; its url is already a full address. */
export const defaultImage: MediaItem = {
  url: `${sourceUrl}/Screen+Shot+2023-10-02+at+9.52.20+pm.jpg`,
  type: MediaFormatType.Image,
};
