import type { VibeCheck } from '../types/VibeCheck';
import type { VibeChecksAnswer } from '../types/VibeChecksAnswer';
import { expectCount } from './expectCount';
import { expectList } from './expectList';
import { expectRecord } from './expectRecord';

/**
 * A page of vibe checks; the list and the count must be there. `page`, `limit` and the unviewed
 * mark stay as sent, since each list has its own fallback for them.
 */
export function readVibeChecksAnswer(body: unknown, what: string): VibeChecksAnswer {
  const answer = expectRecord(body, what);
  const vibeChecks = expectList<VibeCheck>(answer.vibeChecks, `${what}: vibeChecks`);
  const count = expectCount(answer.count, `${what}: count`);
  return { ...answer, vibeChecks, count } as VibeChecksAnswer;
}
