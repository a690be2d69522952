import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import type { User } from '../../types/User';

/** An answer that carries the signed-in user's record; a body without a user id is refused. */
export function readSignedInUser(body: unknown, what = 'sign-in answer'): User {
  const user = expectRecord(body, what);
  if (typeof user.id !== 'number') throw new MalformedAnswerError(`${what} without a user id`);
  return user as unknown as User;
}
