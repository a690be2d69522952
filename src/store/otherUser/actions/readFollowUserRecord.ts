import { expectRecord } from '../../answers/expectRecord';
import { MalformedAnswerError } from '../../answers/MalformedAnswerError';
import type { FollowUserRecord } from '../../types/FollowUserRecord';

/** The follow record of an answer; the slices patch by its ids, so both must be numbers. */
export function readFollowUserRecord(data: unknown): FollowUserRecord {
  const record = expectRecord(data, 'follow record');
  if (typeof record.id !== 'number' || typeof record.followingId !== 'number') {
    throw new MalformedAnswerError('follow record without its ids');
  }
  return { id: record.id, followingId: record.followingId };
}
