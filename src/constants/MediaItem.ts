import type { MediaFormatType } from './MediaFormatType';

/** One picture or video of a venue, an event or a vibe check, as a record's `media` list holds it. */
export interface MediaItem {
  /** The server's id; the fixed pictures have none. */
  id?: number;
  /** A key under `sourceUrl` for server media; a full address for the fixed pictures. */
  url: string;
  type: MediaFormatType;
  /** Key of a still of the item; the server may leave it out, null or empty. */
  thumbnailUrl?: string | null;
}
