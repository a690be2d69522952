import type { VibeCheck } from '../types/VibeCheck';
import type { VibeChecksAnswer } from '../types/VibeChecksAnswer';

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Lands one page of a vibe-check list. The page the request asked for decides: page 1 replaces
 * the held items, a later page is appended. (The held counter may already have moved on, e.g. a
 * refresh of page 1 while page 3 is held.) Page and page size are taken from the answer.
 */
export function landVibeChecksPage(
  list: { data: VibeCheck[]; page: number; limit: number; totalCount: number },
  answer: VibeChecksAnswer,
  requestedPage: unknown,
  defaultLimit: number,
): void {
  const page = isPositive(requestedPage)
    ? requestedPage
    : isPositive(answer.page)
      ? answer.page
      : 1;
  list.data = page > 1 ? [...list.data, ...answer.vibeChecks] : answer.vibeChecks;
  list.totalCount = answer.count;
  list.limit = isPositive(answer.limit) ? answer.limit : defaultLimit;
  list.page = isPositive(answer.page) ? answer.page : page;
}
