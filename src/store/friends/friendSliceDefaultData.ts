/*
 * Defines the starting state of the friends slice, which its resets also return. Each list gets
 * its own copy of the empty list, so flags and pages stay separate.
 */
import { requestTags } from '../paging/requestTags';
import type { FriendSliceState } from './types';

const emptyList = { data: [], totalCount: 0, loading: false, error: null, page: 1, limit: 20 };

export const friendSliceDefaultData: FriendSliceState = {
  friends: {
    list: { ...emptyList },
    requests: { ...emptyList },
    users: { ...emptyList, requests: requestTags.empty() },
    loading: false,
  },
  pageRequests: { list: requestTags.empty(), requests: requestTags.empty() },
  loading: true,
  error: null,
};
