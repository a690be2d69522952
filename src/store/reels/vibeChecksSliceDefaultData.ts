/*
 * The reels slice's start values, which its reset also puts back: an empty list, page 1, loading.
 */
import { requestTags } from '../paging/requestTags';
import type { ReelsSliceState } from './types';

export const vibeChecksSliceDefaultData: ReelsSliceState = {
  vibeChecksReels: {
    data: [],
    page: 1,
    limit: 10,
    totalCount: 0,
    isThereAnyUnViewedVibeCheck: false,
  },
  loading: true,
  error: null,
  reelsRequests: requestTags.empty(),
};
