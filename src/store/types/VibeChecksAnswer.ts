import type { VibeCheck } from './VibeCheck';

/** One page of a user's or a venue's vibe checks as the server answers it. */
export interface VibeChecksAnswer {
  vibeChecks: VibeCheck[];
  count: number;
  limit: number;
  page: number;
  isThereAnyUnViewedVibeCheck: boolean;
  [field: string]: unknown;
}
