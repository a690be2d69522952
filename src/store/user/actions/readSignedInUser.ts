import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import type { User } from '../../types/User';

/** A sign-in answer as the signed-in user; a body without a user id is refused. */
export function readSignedInUser(body: unknown): User {
  const user = expectRecord(body, 'sign-in answer');
  if (typeof user.id !== 'number')
    throw new MalformedAnswerError('sign-in answer without a user id');
  return user as unknown as User;
}
