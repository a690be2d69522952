import type { EventItem } from '../home/types';
import type { RandomSource } from './shuffleArray';
import { shuffleRuns } from './shuffleRuns';

/** Events without a start count as starting alike. */
const startOf = (event: EventItem): unknown => event.start ?? undefined;

/** Events join the open run when they start at the head's start (the same text). */
export function swapConsecutiveSimilarValuesEvents(
  events: readonly EventItem[],
  random: RandomSource = Math.random,
): EventItem[] {
  return shuffleRuns(events, (head, event) => startOf(head) === startOf(event), random);
}
