import { defaultImage } from '@/constants/defaultImage';
import type { MediaItem } from '@/constants/MediaItem';

export interface CardMedia {
  media: MediaItem;
  /** The item has no media of its own: `media` is the fixed picture at its full address. */
  noMedia: boolean;
}

const isMediaItem = (value: unknown): value is MediaItem =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as MediaItem).url === 'string' &&
  typeof (value as MediaItem).type === 'string';

/** One of an item's media at random, or the default picture when it has none. */
export function pickCardMedia(media: unknown, random: () => number = Math.random): CardMedia {
  const usable = Array.isArray(media) ? media.filter(isMediaItem) : [];
  if (usable.length === 0) return { media: defaultImage, noMedia: true };
  const index = Math.min(usable.length - 1, Math.floor(random() * usable.length));
  return { media: { ...usable[index] }, noMedia: false };
}
