import { MalformedAnswerError } from './MalformedAnswerError';

/** A count may arrive as a number or numeric text; anything else is a malformed answer. */
export function expectCount(value: unknown, what = 'count'): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) {
    throw new MalformedAnswerError(`${what} is not a count`);
  }
  return count;
}
