import { MediaFormatType } from '@/constants/MediaFormatType';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';

import { makeUri } from './makeUri';

export interface MediaAddressQuery {
  mediaType?: MediaFormatType | string | null;
  thumbnailUrl?: string | null | false;
  url?: string | null;
  /** The caller is a vibe-check circle. */
  circles?: boolean;
  /** That circle sits on the map. */
  isOnTheMap?: boolean;
  /** `url` is already a full address (a fixed picture). */
  noMedia?: boolean;
  /** The first address failed to load. */
  error?: boolean;
  /** The caller is a vibe-check card. */
  vibeCheckFeed?: boolean;
}

/** The address a stored media record loads from; the first rule that matches decides. */
export function finalUrlHandler({
  mediaType,
  thumbnailUrl,
  url,
  circles = false,
  isOnTheMap = false,
  noMedia = false,
  error = false,
  vibeCheckFeed = false,
}: MediaAddressQuery): string {
  const still = thumbnailUrl || null;
  const placeholder = vibeCheckPlaceholderImage.url;
  if (error === true && vibeCheckFeed === true) return placeholder;
  if (mediaType === MediaFormatType.Image) {
    if (noMedia === true) return url ?? '';
    return makeUri(still ?? url);
  }
  if (mediaType === MediaFormatType.Video) {
    if (noMedia === true) return makeUri(url);
    // A circle is a still; on the map even a video's own still is too heavy.
    if (circles === true && isOnTheMap === true) return placeholder;
    if (circles === true) return still ? makeUri(still) : placeholder;
  }
  return makeUri(url);
}
