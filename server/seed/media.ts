import type { MediaItemRecord } from '../records/MediaItemRecord';

// The files under server/media, made by scripts/make-media.mjs (a test checks they exist).
export const pictureKeys = [
  'rooftop',
  'neon-bar',
  'corner-pub',
  'late-club',
  'beach-bar',
  'wine-bar',
  'beer-garden',
  'jazz-room',
  'live-gig',
  'dj-set',
  'trivia-night',
  'block-party',
  'crowd',
  'drinks',
  'sunset',
  'stage',
] as const;

export const clipKeys = ['dance-floor', 'light-show', 'busy-bar', 'harbour-dusk'] as const;

export type PictureKey = (typeof pictureKeys)[number];
export type ClipKey = (typeof clipKeys)[number];

export function picture(id: number, key: PictureKey): MediaItemRecord {
  return { id, url: `pictures/${key}.jpg`, type: 'image', thumbnailUrl: `thumbs/${key}.jpg` };
}

export function clip(id: number, key: ClipKey): MediaItemRecord {
  return { id, url: `videos/${key}.mp4`, type: 'video', thumbnailUrl: `thumbs/${key}.jpg` };
}

/** Media ids are unique across venues, events and vibe checks: each kind has its own range. */
export const mediaIdBase = { venue: 10_000, event: 20_000, vibeCheck: 30_000 } as const;
