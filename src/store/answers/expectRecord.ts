import { MalformedAnswerError } from './MalformedAnswerError';

/** Returns the answer as an object record, or throws when it is not one. */
export function expectRecord(value: unknown, what = 'body'): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new MalformedAnswerError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}
