import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { landVibeChecksPage } from '../paging/landVibeChecksPage';
import { nextPage } from '../paging/nextPage';
import { requestTags } from '../paging/requestTags';
import type {
  VibeCheckEditedPayload,
  VibeCheckReportedPayload,
  VibeCheckReportRevokedPayload,
  VibeCheckViewedPayload,
} from '../vibeCheckPatches/types';
import { vibeCheckDeleted } from '../vibeCheckPatches/vibeCheckDeleted';
import { vibeCheckEdited } from '../vibeCheckPatches/vibeCheckEdited';
import { vibeCheckListPatches } from '../vibeCheckPatches/vibeCheckListPatches';
import { vibeCheckReported } from '../vibeCheckPatches/vibeCheckReported';
import { vibeCheckReportRevoked } from '../vibeCheckPatches/vibeCheckReportRevoked';
import { vibeCheckViewed } from '../vibeCheckPatches/vibeCheckViewed';
import { vibeChecksReelsAction } from './actions/vibeChecksReelsAction';
import type { ReelsSliceState, VibeChecksReelsArgument } from './types';
import { vibeChecksSliceDefaultData } from './vibeChecksSliceDefaultData';

/** The venue or event a request is for. */
function reelsTarget(argument: VibeChecksReelsArgument | undefined): string {
  if (argument?.venueId != null) return `venue:${argument.venueId}`;
  if (argument?.eventId != null) return `event:${argument.eventId}`;
  return 'none';
}

function reset(state: ReelsSliceState): void {
  state.loading = true;
  state.vibeChecksReels = vibeChecksSliceDefaultData.vibeChecksReels;
  state.error = null;
  requestTags.dropAll(state.reelsRequests);
}

const list = (state: ReelsSliceState) => state.vibeChecksReels.data;

export const reelsSlice = createSlice({
  name: 'vibeChecksReels',
  initialState: vibeChecksSliceDefaultData,
  reducers: {
    setPage(state, action: PayloadAction<number | undefined>) {
      state.vibeChecksReels.page = nextPage(state.vibeChecksReels.page, action.payload);
    },
    resetVibeChecksReels: reset,
    resetVibeChecksReelsState: reset,
    setReelsVibeCheckViewedStatus(state, action: PayloadAction<VibeCheckViewedPayload>) {
      vibeCheckListPatches.viewed(list(state), action.payload);
    },
    editReelsVibeCheck(state, action: PayloadAction<VibeCheckEditedPayload>) {
      vibeCheckListPatches.edited(list(state), action.payload);
    },
    reportReelsVibeCheck(state, action: PayloadAction<VibeCheckReportedPayload>) {
      vibeCheckListPatches.reported(list(state), action.payload);
    },
    unReportReelsVibeCheck(state, action: PayloadAction<VibeCheckReportRevokedPayload>) {
      vibeCheckListPatches.reportRevoked(list(state), action.payload);
    },
    deleteReelsVibeCheck(state, action: PayloadAction<number>) {
      vibeCheckListPatches.deleted(list(state), action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(vibeCheckViewed, (state, action) => {
        vibeCheckListPatches.viewed(list(state), action.payload);
      })
      .addCase(vibeCheckEdited, (state, action) => {
        vibeCheckListPatches.edited(list(state), action.payload);
      })
      .addCase(vibeCheckReported, (state, action) => {
        vibeCheckListPatches.reported(list(state), action.payload);
      })
      .addCase(vibeCheckReportRevoked, (state, action) => {
        vibeCheckListPatches.reportRevoked(list(state), action.payload);
      })
      .addCase(vibeCheckDeleted, (state, action) => {
        vibeCheckListPatches.deleted(list(state), action.payload?.vibeCheckId);
      })
      .addCase(vibeChecksReelsAction.pending, (state, action) => {
        requestTags.start(state.reelsRequests, action.meta.requestId, reelsTarget(action.meta.arg));
        state.loading = true;
      })
      .addCase(vibeChecksReelsAction.fulfilled, (state, action) => {
        // An answer for another venue or event, or from before a reset, is dropped.
        if (!requestTags.settle(state.reelsRequests, action.meta.requestId)) return;
        const reels = state.vibeChecksReels;
        landVibeChecksPage(reels, action.payload, action.meta.arg?.page, 10);
        reels.isThereAnyUnViewedVibeCheck = action.payload.isThereAnyUnViewedVibeCheck === true;
        state.loading = false;
      })
      .addCase(vibeChecksReelsAction.rejected, (state, action) => {
        if (!requestTags.settle(state.reelsRequests, action.meta.requestId)) return;
        state.loading = false;
      });
  },
});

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
