/*
 * Starting state with no user yet, in which `loading` and the empty vibe check page both begin as
 * loading.
 */
import { requestTags } from '../paging/requestTags';
import type { UserSliceState } from './types';

export const userSliceDefaultData: UserSliceState = {
  user: null,
  userUpdateLoading: false,
  loading: true,
  error: null,
  vibeChecks: { data: [], page: 1, limit: 12, totalCount: 0, loading: true, error: null },
  vibeChecksRequests: requestTags.empty(),
};
