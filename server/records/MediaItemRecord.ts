/**
 * One picture or video as the stand-in keeps it. `url` and `thumbnailUrl` are keys under the
 * media base (/media), exactly as the app's media views expect them.
 */
export interface MediaItemRecord {
  /** Unique across venues, events and vibe checks. */
  id: number;
  url: string;
  type: 'image' | 'video';
  thumbnailUrl: string | null;
}
