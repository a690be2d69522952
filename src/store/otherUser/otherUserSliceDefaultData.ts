/*
 * Starting state of the open-profile slice: no profile, an empty first page, both parts loading
 * and no requests out. Resets reuse its `vibeChecks`.
 */
import { requestTags } from '../paging/requestTags';
import type { OtherUserSliceState } from './types';

export const otherUserSliceDefaultData: OtherUserSliceState = {
  otherUserData: null,
  loading: true,
  error: null,
  vibeChecks: {
    data: [],
    page: 1,
    limit: 12,
    totalCount: 0,
    isThereAnyUnViewedVibeCheck: false,
    error: null,
    loading: true,
  },
  profileRequests: requestTags.empty(),
  vibeChecksRequests: requestTags.empty(),
};
