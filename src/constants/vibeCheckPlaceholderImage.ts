import { MediaFormatType } from './MediaFormatType';
import type { MediaItem } from './MediaItem';
import { sourceUrl } from './sourceUrl';

/**
 * Stands in for a vibe check without media, a picture that failed to load and a video circle
 * without a still; its url is already a full address.
 */
export const vibeCheckPlaceholderImage: MediaItem = {
  url: `${sourceUrl}/vibecheck_placeholder`,
  type: MediaFormatType.Image,
};
