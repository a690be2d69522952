import { isRecord } from '@/store/answers/isRecord';

import type { CurrentUserScore } from '../types';
import { numberOrNull, textOf } from './answerFields';

/** The user's rating, or null when the value is not one (no band index). */
export function readCurrentUserScore(value: unknown): CurrentUserScore | null {
  if (!isRecord(value)) return null;
  const score = numberOrNull(value.score);
  if (score === null) return null;
  return { score, rateTime: textOf(value.rateTime), createdAt: textOf(value.createdAt) };
}
