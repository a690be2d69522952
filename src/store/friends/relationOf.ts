import type { FriendRelation } from './types';

/**
 * The relation a row (or an answer) carries in `friend`, or null. Another user's profile keeps
 * `friend` as a list of records instead, which is no relation here.
 */
export function relationOf(value: unknown): FriendRelation | null {
  if (!value || typeof value !== 'object') return null;
  const friend = (value as { friend?: unknown }).friend;
  if (!friend || typeof friend !== 'object' || Array.isArray(friend)) return null;
  const { friendId } = friend as { friendId?: unknown };
  return typeof friendId === 'number' ? (friend as FriendRelation) : null;
}
