/*
 * Holds the vibe checks of one venue or event, page after page. A pending request is recorded with
 * its target, and its outcome must settle that record before it may touch the state, which keeps
 * overtaken and reset requests out of the list. A landed answer brings rows, page and counts,
 * while `setPage` and `firstPageAsked` move only the page counter. Sign-out and both reset actions
 * run the same function.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { firstPageAsked } from '../paging/firstPageAsked';
import { landVibeChecksPage } from '../paging/landVibeChecksPage';
import { nextPage } from '../paging/nextPage';
import { requestTags } from '../paging/requestTags';
import { rootReducer } from '../rootReducer';
import { signedOut } from '../signedOut';
import { vibeCheckPatchReducers } from '../vibeCheckPatches/vibeCheckPatchReducers';
import { vibeChecksReelsAction } from './actions/vibeChecksReelsAction';
import type { ReelsSliceState, VibeChecksReelsArgument } from './types';
import { vibeChecksSliceDefaultData } from './vibeChecksSliceDefaultData';

/** The venue or event a request is for. */
function reelsTarget(argument: VibeChecksReelsArgument | undefined): string {
  // `!= null` skips null and undefined but not 0. A venue wins when both ids are set, and the
  // prefix keeps venue 1 and event 1 apart.
  if (argument?.venueId != null) return `venue:${argument.venueId}`;
  if (argument?.eventId != null) return `event:${argument.eventId}`;
  return 'none';
}

/**
 * Dropping the open requests belongs to the reset: otherwise an answer still out could settle and
 * fill the emptied list.
 */
function reset(state: ReelsSliceState): void {
  state.loading = true;
  state.vibeChecksReels = vibeChecksSliceDefaultData.vibeChecksReels;
  state.error = null;
  requestTags.dropAll(state.reelsRequests);
}

const patches = vibeCheckPatchReducers<ReelsSliceState>((state) => state.vibeChecksReels.data);

/** Joins the store with the first chunk that imports it (see `LazyLoadedSlices`). */
export const reelsSlice = createSlice({
  name: 'vibeChecksReels',
  initialState: vibeChecksSliceDefaultData,
  reducers: {
    setPage(state, action: PayloadAction<number | undefined>) {
      state.vibeChecksReels.page = nextPage(state.vibeChecksReels.page, action.payload);
    },
    resetVibeChecksReels: reset,
    resetVibeChecksReelsState: reset,
    setReelsVibeCheckViewedStatus: patches.viewed,
    editReelsVibeCheck: patches.edited,
    reportReelsVibeCheck: patches.reported,
    unReportReelsVibeCheck: patches.reportRevoked,
    deleteReelsVibeCheck: patches.deleted,
  },
  extraReducers: (builder) => {
    patches.addSharedCases(builder);
    builder
      .addCase(signedOut, reset)
      .addCase(firstPageAsked, (state, action) => {
        // Other lists share this action, so the payload is checked. The rows stay until the page-1
        // answer replaces them.
        if (action.payload === 'reels') state.vibeChecksReels.page = 1;
      })
      .addCase(vibeChecksReelsAction.pending, (state, action) => {
        requestTags.start(state.reelsRequests, action.meta.requestId, reelsTarget(action.meta.arg));
        state.loading = true;
      })
      .addCase(vibeChecksReelsAction.fulfilled, (state, action) => {
        // An answer for another venue or event, or from before a reset, is dropped.
        if (!requestTags.settle(state.reelsRequests, action.meta.requestId)) return;
        const reels = state.vibeChecksReels;
        // The asked page counts only when the answer names none; 10 is the page size to fall back
        // on.
        landVibeChecksPage(reels, action.payload, action.meta.arg?.page, 10);
        // A missing mark becomes false, so the field stays a boolean.
        reels.isThereAnyUnViewedVibeCheck = action.payload.isThereAnyUnViewedVibeCheck === true;
        state.loading = false;
      })
      .addCase(vibeChecksReelsAction.rejected, (state, action) => {
        // A dropped request's failure leaves `loading` alone, as a newer request may still be out.
        if (!requestTags.settle(state.reelsRequests, action.meta.requestId)) return;
        state.loading = false;
      });
  },
}).injectInto(rootReducer);

export const {
  setPage,
  resetVibeChecksReels,
  resetVibeChecksReelsState,
  setReelsVibeCheckViewedStatus,
  editReelsVibeCheck,
  reportReelsVibeCheck,
  unReportReelsVibeCheck,
  deleteReelsVibeCheck,
} = reelsSlice.actions;
