import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { shuffleFeedData } from '../feedOrder/shuffleFeedData';
import { followAction } from '../home/actions/followAction';
import { unFollowAction } from '../home/actions/unFollowAction';
import { markVenueFollow, type FollowKinds } from '../home/markVenueFollow';
import { firstPageAsked } from '../paging/firstPageAsked';
import { nextPage } from '../paging/nextPage';
import { isLaterPage, requestTags } from '../paging/requestTags';
import { rootReducer } from '../rootReducer';
import { signedOut } from '../signedOut';
import { VenueEvent } from '../types/VenueEvent';
import { fetchVibesFeedAction } from './actions/fetchVibesFeedAction';
import { vibesAction } from './actions/vibesAction';
import type { VibesSliceState } from './types';
import { vibesSliceDefaultData } from './vibesSliceDefaultData';

// Invitations and vibe checks in this feed keep their follow marks as the server sent them.
const vibesFollowKinds: FollowKinds = {
  venues: [VenueEvent.Venue],
  events: [VenueEvent.Event],
  vibeChecks: false,
};

/** The categories stay: the tab asks for them only once. */
function resetFeed(state: VibesSliceState): void {
  state.venuesAndEvents = vibesSliceDefaultData.venuesAndEvents;
  state.page = vibesSliceDefaultData.page;
  state.loading = vibesSliceDefaultData.loading;
  state.limit = vibesSliceDefaultData.limit;
  state.error = vibesSliceDefaultData.error;
  state.feedRequests = requestTags.empty();
}

/** Joins the store with the first chunk that imports it (see `LazyLoadedSlices`). */
export const vibesSlice = createSlice({
  name: 'niteraAndEventsVibes',
  reducerPath: 'venuesAndEventsVibes',
  initialState: vibesSliceDefaultData,
  reducers: {
    setPage(state, action: PayloadAction<number | undefined>) {
      state.page = nextPage(state.page, action.payload);
    },
    /** Unlike the home feed's reset, this one lowers `loading`. */
    resetVenuesAndEventsData(state) {
      state.loading = false;
      state.venuesAndEvents = { data: [] };
      state.error = null;
      state.page = 1;
      requestTags.dropAll(state.feedRequests);
    },
    resetVibesState: resetFeed,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, resetFeed)
      .addCase(firstPageAsked, (state, action) => {
        if (action.payload === 'vibesFeed') state.page = 1;
      })
      .addCase(fetchVibesFeedAction.pending, (state, action) => {
        const { filterVibes, page } = action.meta.arg ?? {};
        const target = String(filterVibes || 0);
        requestTags.startPage(state.feedRequests, action.meta.requestId, target, page);
        state.loading = true;
      })
      .addCase(fetchVibesFeedAction.fulfilled, (state, action) => {
        // An answer for a category no longer chosen, or from before a reset, is dropped.
        if (!requestTags.settle(state.feedRequests, action.meta.requestId)) return;
        const items = shuffleFeedData(action.payload.data);
        const held = state.venuesAndEvents.data;
        state.venuesAndEvents = {
          ...action.payload,
          // By the page asked for: after a refresh the held page is 1 before its answer is in.
          data: isLaterPage(action.meta.arg?.page) ? [...held, ...items] : items,
        };
        state.loading = false;
      })
      .addCase(fetchVibesFeedAction.rejected, (state, action) => {
        if (!requestTags.settle(state.feedRequests, action.meta.requestId)) return;
        state.loading = false;
      })
      .addCase(vibesAction.pending, (state) => {
        state.loading = true;
      })
      // The feed's outcome lowers `loading`; the categories' answer leaves it as it is.
      .addCase(vibesAction.fulfilled, (state, action) => {
        state.filterVibes = action.payload;
      })
      .addCase(vibesAction.rejected, (state) => {
        state.loading = false;
      })
      .addCase(followAction.pending, (state) => {
        state.loading = true;
      })
      .addCase(followAction.fulfilled, (state, action) => {
        const { id, venueId } = action.payload;
        markVenueFollow.followed(state.venuesAndEvents.data, venueId, id, vibesFollowKinds);
        state.loading = false;
      })
      .addCase(followAction.rejected, (state) => {
        state.loading = false;
      })
      .addCase(unFollowAction.pending, (state) => {
        state.loading = true;
      })
      .addCase(unFollowAction.fulfilled, (state, action) => {
        markVenueFollow.unFollowed(
          state.venuesAndEvents.data,
          action.payload,
          vibesFollowKinds,
          null,
        );
        state.loading = false;
      })
      .addCase(unFollowAction.rejected, (state) => {
        state.loading = false;
      });
  },
}).injectInto(rootReducer);

export const { setPage, resetVenuesAndEventsData, resetVibesState } = vibesSlice.actions;
