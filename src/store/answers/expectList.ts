import { MalformedAnswerError } from './MalformedAnswerError';

/** Returns the value as a list of records, or throws when it is not a list of objects. */
export function expectList<T = Record<string, unknown>>(value: unknown, what = 'list'): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(`${what} is not a list`);
  if (value.some((item) => item === null || typeof item !== 'object')) {
    throw new MalformedAnswerError(`${what} holds an item that is not a record`);
  }
  return value as T[];
}
