import type { VibeCheck } from '../types/VibeCheck';
import type { VibeChecksAnswer } from '../types/VibeChecksAnswer';

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Lands one page of a vibe-check list. The answer's own page decides: page 1 replaces the held
 * items, a later page is appended. The held counter does not: a refresh of page 1 that lands while
 * page 3 is held must not append page 1 behind it. The page asked for stands in only for an
 * answer that names none. Page and page size are then taken from the answer.
 */
export function landVibeChecksPage(
  list: { data: VibeCheck[]; page: number; limit: number; totalCount: number },
  answer: VibeChecksAnswer,
  requestedPage: unknown,
  defaultLimit: number,
): void {
  const page = isPositive(answer.page)
    ? answer.page
    : isPositive(requestedPage)
      ? requestedPage
      : 1;
  list.data = page > 1 ? [...list.data, ...answer.vibeChecks] : answer.vibeChecks;
  list.totalCount = answer.count;
  list.limit = isPositive(answer.limit) ? answer.limit : defaultLimit;
  list.page = page;
}
