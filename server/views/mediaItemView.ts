import type { MediaItemRecord } from '../records/MediaItemRecord';

/** A media item as the app reads it: `url` and `thumbnailUrl` stay keys under the media base. */
export interface MediaItemView {
  id: number;
  url: string;
  type: 'image' | 'video';
  thumbnailUrl: string | null;
}

export function mediaItemView(item: MediaItemRecord): MediaItemView {
  return { id: item.id, url: item.url, type: item.type, thumbnailUrl: item.thumbnailUrl };
}
