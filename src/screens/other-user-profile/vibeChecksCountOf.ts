import type { User } from '@/store/types/User';

/** A user's count of vibe checks as a number; the server may send it as numeric text. */
export function vibeChecksCountOf(user: Pick<User, 'vibeChecksCount'>): number {
  const count = Number(user.vibeChecksCount ?? 0);
  return Number.isFinite(count) ? count : 0;
}
