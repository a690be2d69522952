import { isRecord } from './isRecord';
import { MalformedAnswerError } from './MalformedAnswerError';

/** Returns the answer as an object record, or throws when it is not one. */
export function expectRecord(value: unknown, what = 'body'): Record<string, unknown> {
  if (!isRecord(value)) throw new MalformedAnswerError(`${what} is not an object`);
  return value;
}
