import { relationOf } from '@/store/friends/relationOf';
import type { FriendRelation } from '@/store/friends/types';
import type { User } from '@/store/types/User';

import { FriendItemType } from './FriendItemType';

/** Who a row is about, by list: whose profile it opens, whom its pill follows, who its actions name. */
export interface RowPeople {
  profileId: number | undefined;
  followedId: number | undefined;
  relation: FriendRelation | null;
}

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Friends-list rows name the friend by `id` for the pill and by the relation elsewhere; request
 * rows name the sender only by the relation; search rows by `id`.
 */
export function rowPeople(row: User, kind: FriendItemType | 'Search'): RowPeople {
  const relation = relationOf(row);
  const id = numberOr(row?.id);
  switch (kind) {
    case FriendItemType.Friend:
      return { profileId: relation?.friendId, followedId: id, relation };
    case 'Search':
      return { profileId: id, followedId: id, relation };
    default:
      return { profileId: relation?.friendId, followedId: relation?.friendId, relation };
  }
}

/** The follow record of the signed-in user on that person, or null. */
export function followIdOf(row: User): number | null {
  const first: unknown = Array.isArray(row?.followUser) ? row.followUser[0] : undefined;
  const id = (first as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : null;
}

export const fullNameOf = (row: User) =>
  [row?.firstName ?? '', row?.lastName ?? ''].join(' ').trim();
