import { expectCount } from '../../answers/expectCount';
import { expectList } from '../../answers/expectList';
import { expectRecord } from '../../answers/expectRecord';
import type { User } from '../../types/User';
import type { FriendsPage } from '../types';

/** Checks a page answer of the friends lists: {data: rows, totalCount: number}. */
export function readFriendsPage(body: unknown, what: string): FriendsPage {
  const answer = expectRecord(body, what);
  return {
    data: expectList<User>(answer.data, `${what} rows`),
    totalCount: expectCount(answer.totalCount, `${what} total`),
  };
}
