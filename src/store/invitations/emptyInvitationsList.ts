import type { PagedList } from '../types/PagedList';

/** A fresh empty list of the invitations slice. */
export function emptyInvitationsList<T>(): PagedList<T> {
  return { data: [], totalCount: 0, loading: false, error: null, page: 1, limit: 20 };
}
