import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FriendsActionTypes } from '../friends/types';
import { landVibeChecksPage } from '../paging/landVibeChecksPage';
import { nextPage } from '../paging/nextPage';
import { requestTags } from '../paging/requestTags';
import type { FollowUserRecord } from '../types/FollowUserRecord';
import type {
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
import { getOtherUserDataAction } from './actions/getOtherUserDataAction';
import { otherUserVibeChecks } from './actions/otherUserVibeChecks';
import { otherUserSliceDefaultData } from './otherUserSliceDefaultData';
import type { FriendStatusChange, OtherUserSliceState } from './types';

const list = (state: OtherUserSliceState) => state.vibeChecks.data;

export const otherUserSlice = createSlice({
  name: 'otherUser',
  initialState: otherUserSliceDefaultData,
  reducers: {
    setPage(state, action: PayloadAction<number | undefined>) {
      state.vibeChecks.page = nextPage(state.vibeChecks.page, action.payload);
    },
    /** Leaves `loading` false, so the next profile shows as soon as it is set. */
    resetOtherUserState(state) {
      state.loading = false;
      state.otherUserData = null;
      state.error = null;
      state.vibeChecks = otherUserSliceDefaultData.vibeChecks;
      requestTags.dropAll(state.profileRequests);
      requestTags.dropAll(state.vibeChecksRequests);
    },
    // Like the follow marks below, the change lands on whichever profile is held.
    changeFriendStatus(state, action: PayloadAction<FriendStatusChange>) {
      const user = state.otherUserData;
      const { status, id } = action.payload ?? ({} as FriendStatusChange);
      if (!user) return;
      switch (status) {
        case FriendsActionTypes.SendRequest:
          user.requestToUser = [{ id }];
          break;
        case FriendsActionTypes.AcceptRequest:
          user.friend = [{ id }];
          user.requestToUser = null;
          user.requestFromUser = null;
          break;
        case FriendsActionTypes.DeclineRequest:
        case FriendsActionTypes.CancelRequest:
        case FriendsActionTypes.DeleteFriend:
          user.friend = null;
          user.requestToUser = null;
          user.requestFromUser = null;
          break;
        default:
          break;
      }
    },
    followOtherUser(state, action: PayloadAction<FollowUserRecord>) {
      if (state.otherUserData && typeof action.payload?.id === 'number') {
        state.otherUserData.followUser = [{ id: action.payload.id }];
      }
    },
    unFollowOtherUser(state, action: PayloadAction<FollowUserRecord>) {
      if (state.otherUserData && typeof action.payload?.id === 'number') {
        state.otherUserData.followUser = [];
      }
    },
    setOtherUserVibeCheckViewedStatus(state, action: PayloadAction<VibeCheckViewedPayload>) {
      vibeCheckListPatches.viewed(list(state), action.payload);
    },
    reportOtherUseVibeCheck(state, action: PayloadAction<VibeCheckReportedPayload>) {
      vibeCheckListPatches.reported(list(state), action.payload);
    },
    unReportOtherUseVibeCheck(state, action: PayloadAction<VibeCheckReportRevokedPayload>) {
      vibeCheckListPatches.reportRevoked(list(state), action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(vibeCheckViewed, (state, action) => {
        vibeCheckListPatches.viewed(list(state), action.payload);
      })
      .addCase(vibeCheckReported, (state, action) => {
        vibeCheckListPatches.reported(list(state), action.payload);
      })
      .addCase(vibeCheckReportRevoked, (state, action) => {
        vibeCheckListPatches.reportRevoked(list(state), action.payload);
      })
      // Only the creator edits or deletes a vibe check, so the other user's list rarely holds
      // it; it does when the open profile is the signed-in user's own.
      .addCase(vibeCheckEdited, (state, action) => {
        vibeCheckListPatches.edited(list(state), action.payload);
      })
      .addCase(vibeCheckDeleted, (state, action) => {
        vibeCheckListPatches.deleted(list(state), action.payload?.vibeCheckId);
      })
      // No pending case touches `loading`; the pending step only notes whose profile is asked.
      .addCase(getOtherUserDataAction.pending, (state, action) => {
        requestTags.start(state.profileRequests, action.meta.requestId, String(action.meta.arg));
      })
      .addCase(getOtherUserDataAction.fulfilled, (state, action) => {
        // A profile asked for before the screen closed or another profile opened is dropped.
        if (!requestTags.settle(state.profileRequests, action.meta.requestId)) return;
        state.otherUserData = action.payload;
        state.loading = false;
      })
      .addCase(getOtherUserDataAction.rejected, (state, action) => {
        if (!requestTags.settle(state.profileRequests, action.meta.requestId)) return;
        state.loading = false;
      })
      .addCase(otherUserVibeChecks.pending, (state, action) => {
        requestTags.start(
          state.vibeChecksRequests,
          action.meta.requestId,
          String(action.meta.arg?.userId),
        );
        state.vibeChecks.loading = true;
      })
      .addCase(otherUserVibeChecks.fulfilled, (state, action) => {
        if (!requestTags.settle(state.vibeChecksRequests, action.meta.requestId)) return;
        const vibeChecks = state.vibeChecks;
        landVibeChecksPage(vibeChecks, action.payload, action.meta.arg?.page, 12);
        vibeChecks.isThereAnyUnViewedVibeCheck =
          action.payload.isThereAnyUnViewedVibeCheck === true;
        vibeChecks.loading = false;
        vibeChecks.error = null;
      })
      .addCase(otherUserVibeChecks.rejected, (state, action) => {
        if (!requestTags.settle(state.vibeChecksRequests, action.meta.requestId)) return;
        state.vibeChecks.loading = false;
      });
  },
});

export const {
  setPage,
  resetOtherUserState,
  changeFriendStatus,
  followOtherUser,
  unFollowOtherUser,
  setOtherUserVibeCheckViewedStatus,
  reportOtherUseVibeCheck,
  unReportOtherUseVibeCheck,
} = otherUserSlice.actions;
