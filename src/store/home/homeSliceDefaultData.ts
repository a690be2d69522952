/*
 * Starting state of the home slice: no items, page 1 of ten, already loading.
 */
import { requestTags } from '../paging/requestTags';
import type { HomeSliceState } from './types';

export const homeSliceDefaultData: HomeSliceState = {
  venuesAndEvents: { data: [], vibeChecksData: [] },
  page: 1,
  limit: 10,
  loading: true,
  error: null,
  feedRequests: requestTags.empty(),
};
