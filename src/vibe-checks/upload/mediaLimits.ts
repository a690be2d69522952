import type { PickedMedia } from '@/platform/mediaPicker.types';

/** 30 × 1,048,576 bytes; a file of exactly this size passes. */
export const maxFileSizeBytes = 31_457_280;
/** 14.9 seconds, not 15; a video of exactly this length passes. */
export const maxVideoDurationMs = 14_900;

export const limitMessages = {
  both: 'File size cannot be more than 30mb and the duration cannot be more than 15 seconds',
  tooLarge: 'Video too large. Please select a smaller clip',
  tooLong: 'Video duration cannot be more than 15 seconds',
} as const;

/** An absent or unreadable value breaks no limit. */
const above = (value: unknown, limit: number) => {
  const number = Number(value);
  return value !== null && value !== undefined && value !== '' && number > limit;
};

export const isTooLarge = (media: Partial<PickedMedia> | null | undefined) =>
  above(media?.fileSize, maxFileSizeBytes);

export const isTooLong = (media: Partial<PickedMedia> | null | undefined) =>
  above(media?.duration, maxVideoDurationMs);

/** The message of a file beyond the limits (photos and videos alike), or null within them. */
export function limitMessage(media: Partial<PickedMedia> | null | undefined): string | null {
  const large = isTooLarge(media);
  const long = isTooLong(media);
  if (large && long) return limitMessages.both;
  if (large) return limitMessages.tooLarge;
  if (long) return limitMessages.tooLong;
  return null;
}
