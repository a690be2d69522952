/*
 * Gives the vibes slice its starting state, most of which `resetFeed` later copies back.
 */
import { requestTags } from '../paging/requestTags';
import type { VibesSliceState } from './types';

export const vibesSliceDefaultData: VibesSliceState = {
  venuesAndEvents: { data: [] },
  filterVibes: [],
  page: 1,
  limit: 10,
  loading: true,
  error: null,
  feedRequests: requestTags.empty(),
};
