import { expectRecord } from '@/store/answers/expectRecord';
import { isRecord } from '@/store/answers/isRecord';
import { MalformedAnswerError } from '@/store/answers/MalformedAnswerError';
import type { MediaItem } from '@/constants/MediaItem';
import { MediaFormatType } from '@/constants/MediaFormatType';

import type { PredictedDailyPeak, Tag } from '../types';

// Small readers for the fields of a venue or event answer. A field the server left out, or sent
// in another shape, reads as empty (a list), null or "" rather than breaking the screen.

export const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A detail answer's record: without a whole id there is no record to show, so it is malformed. */
export function recordWithId(
  data: unknown,
  what: string,
): Record<string, unknown> & { id: number } {
  const record = expectRecord(data, what);
  if (!isWholeId(record.id)) throw new MalformedAnswerError(`${what} has no id`);
  return { ...record, id: record.id };
}

export function tagsOf(value: unknown): Tag[] {
  return listOf(value)
    .filter((tag) => isWholeId(tag.id) && typeof tag.name === 'string')
    .map((tag) => ({ id: tag.id as number, name: tag.name as string }));
}

const mediaTypes: readonly unknown[] = [MediaFormatType.Image, MediaFormatType.Video];

export function mediaOf(value: unknown): MediaItem[] {
  return listOf(value)
    .filter(
      (item) => typeof item.url === 'string' && item.url !== '' && mediaTypes.includes(item.type),
    )
    .map((item) => ({
      ...(typeof item.id === 'number' ? { id: item.id } : {}),
      url: item.url as string,
      type: item.type as MediaFormatType,
      thumbnailUrl: textOrNull(item.thumbnailUrl),
    }));
}

export function peakOf(value: unknown): PredictedDailyPeak | null {
  if (!isRecord(value)) return null;
  const score = numberOrNull(value.score);
  if (score === null) return null;
  const { time } = value;
  return typeof time === 'number' || typeof time === 'string' ? { score, time } : { score };
}
