import type { ActionReducerMapBuilder, Draft, PayloadAction } from '@reduxjs/toolkit';

import type { VibeCheck } from '../types/VibeCheck';
import type {
  VibeCheckDeletedPayload,
  VibeCheckEditedPayload,
  VibeCheckReportedPayload,
  VibeCheckReportRevokedPayload,
  VibeCheckViewedPayload,
} from './types';
import { vibeCheckDeleted } from './vibeCheckDeleted';
import { vibeCheckEdited } from './vibeCheckEdited';
import { vibeCheckListPatches, type VibeCheckFilter } from './vibeCheckListPatches';
import { vibeCheckReported } from './vibeCheckReported';
import { vibeCheckReportRevoked } from './vibeCheckReportRevoked';
import { vibeCheckViewed } from './vibeCheckViewed';

/**
 * The vibe-check patches as case reducers over one slice's list. A slice names its own members
 * after these, and `addSharedCases` lets the shared actions run the very same code, so a copy
 * patched one way or the other comes out the same.
 */
export function vibeCheckPatchReducers<State>(
  listOf: (state: Draft<State>) => VibeCheck[],
  accepts?: VibeCheckFilter,
) {
  const reducers = {
    viewed(state: Draft<State>, action: PayloadAction<VibeCheckViewedPayload>): void {
      vibeCheckListPatches.viewed(listOf(state), action.payload, accepts);
    },
    edited(state: Draft<State>, action: PayloadAction<VibeCheckEditedPayload>): void {
      vibeCheckListPatches.edited(listOf(state), action.payload, accepts);
    },
    reported(state: Draft<State>, action: PayloadAction<VibeCheckReportedPayload>): void {
      vibeCheckListPatches.reported(listOf(state), action.payload, accepts);
    },
    reportRevoked(state: Draft<State>, action: PayloadAction<VibeCheckReportRevokedPayload>): void {
      vibeCheckListPatches.reportRevoked(listOf(state), action.payload, accepts);
    },
    /** A slice's own delete member takes the id alone. */
    deleted(state: Draft<State>, action: PayloadAction<number>): void {
      vibeCheckListPatches.deleted(listOf(state), action.payload, accepts);
    },
  };
  return {
    ...reducers,
    /** Every slice that holds vibe checks takes all five shared actions. */
    addSharedCases(builder: ActionReducerMapBuilder<State>): void {
      builder
        .addCase(vibeCheckViewed, reducers.viewed)
        .addCase(vibeCheckEdited, reducers.edited)
        .addCase(vibeCheckReported, reducers.reported)
        .addCase(vibeCheckReportRevoked, reducers.reportRevoked)
        .addCase(vibeCheckDeleted, (state, action: PayloadAction<VibeCheckDeletedPayload>) => {
          // The shared delete carries the id beside the server's answer; a bare action has none.
          vibeCheckListPatches.deleted(listOf(state), action.payload?.vibeCheckId, accepts);
        });
    },
  };
}
