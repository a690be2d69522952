import { expectCount } from '../../answers/expectCount';
import { expectList } from '../../answers/expectList';
import { expectRecord } from '../../answers/expectRecord';
import type { CountedPage } from '../types';

/** Checks a list answer of the invitations server: {data: rows, count: number}. */
export function readCountedPage<T>(body: unknown, what: string): CountedPage<T> {
  const answer = expectRecord(body, what);
  return {
    data: expectList<T>(answer.data, `${what} rows`),
    count: expectCount(answer.count, `${what} count`),
  };
}
