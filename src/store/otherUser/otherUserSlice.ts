/*
 * Holds the open profile and its vibe-check pages, and joins the root reducer when the module
 * loads. Both thunks pass the same gate: `pending` notes the request id under the user asked for,
 * and the settled cases do nothing unless that id is still open. A reset, a sign-out or a request
 * for another user therefore silences answers that come late. Friend and follow marks are patched
 * on the held profile, while changes to single vibe checks go through patch reducers bound to this
 * list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FriendsActionTypes } from '../friends/types';
import { firstPageAsked } from '../paging/firstPageAsked';
import { landVibeChecksPage } from '../paging/landVibeChecksPage';
import { nextPage } from '../paging/nextPage';
import { requestTags } from '../paging/requestTags';
import { rootReducer } from '../rootReducer';
import { signedOut } from '../signedOut';
import type { FollowUserRecord } from '../types/FollowUserRecord';
import { userFollowed } from '../userFollowPatches/userFollowed';
import { userUnFollowed } from '../userFollowPatches/userUnFollowed';
import { vibeCheckPatchReducers } from '../vibeCheckPatches/vibeCheckPatchReducers';
import { getOtherUserDataAction } from './actions/getOtherUserDataAction';
import { otherUserVibeChecks } from './actions/otherUserVibeChecks';
import { otherUserSliceDefaultData } from './otherUserSliceDefaultData';
import type { FriendStatusChange, OtherUserSliceState } from './types';

/**
 * The selector tells the shared patches which array to work on; they serve both as reducers of
 * this slice and as cases for the shared actions.
 */
const patches = vibeCheckPatchReducers<OtherUserSliceState>((state) => state.vibeChecks.data);

/** Leaves `loading` false, so the next profile shows as soon as it is set. */
function resetProfile(state: OtherUserSliceState): void {
  state.loading = false;
  state.otherUserData = null;
  state.error = null;
  // The default is assigned by reference. Later reducers change it only through a draft, but
  // further writes to it within this function would reach the default object itself.
  state.vibeChecks = otherUserSliceDefaultData.vibeChecks;
  // Without dropping the open ids, an answer asked for before the reset would still settle and put
  // the old profile back.
  requestTags.dropAll(state.profileRequests);
  requestTags.dropAll(state.vibeChecksRequests);
}

/**
 * A one-record array means followed and an empty one not followed: id 3 gives `[{ id: 3 }]`.
 * Without a held profile or a numeric id nothing changes, in either direction.
 */
function markFollow(state: OtherUserSliceState, record: FollowUserRecord, followed: boolean) {
  if (state.otherUserData && typeof record?.id === 'number') {
    state.otherUserData.followUser = followed ? [{ id: record.id }] : [];
  }
}

/** Joins the store with the first chunk that imports it (see `LazyLoadedSlices`). */
export const otherUserSlice = createSlice({
  name: 'otherUser',
  reducerPath: 'otherUserData',
  initialState: otherUserSliceDefaultData,
  reducers: {
    setPage(state, action: PayloadAction<number | undefined>) {
      // Moves only the counter, for example from 1 to 2 without a payload; the items change when
      // an answer lands.
      state.vibeChecks.page = nextPage(state.vibeChecks.page, action.payload);
    },
    resetOtherUserState: resetProfile,
    // Like the follow marks below, the change lands on whichever profile is held.
    changeFriendStatus(state, action: PayloadAction<FriendStatusChange>) {
      const user = state.otherUserData;
      // A missing payload leaves `status` undefined, which ends in the default case instead of
      // throwing.
      const { status, id } = action.payload ?? ({} as FriendStatusChange);
      if (!user) return;
      switch (status) {
        case FriendsActionTypes.SendRequest:
          user.requestToUser = [{ id }];
          break;
        case FriendsActionTypes.AcceptRequest:
          // Friendship replaces the requests in both directions, so neither may stay behind.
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
      markFollow(state, action.payload, true);
    },
    unFollowOtherUser(state, action: PayloadAction<FollowUserRecord>) {
      markFollow(state, action.payload, false);
    },
    // No edit or delete member: only the creator edits or deletes a vibe check. The shared
    // actions patch this list too, for the case where the open profile is the user's own.
    setOtherUserVibeCheckViewedStatus: patches.viewed,
    reportOtherUseVibeCheck: patches.reported,
    unReportOtherUseVibeCheck: patches.reportRevoked,
  },
  extraReducers: (builder) => {
    // The toolkit's builder takes one case per action type and no `addCase` after a matcher, so
    // what is registered here must not overlap the chain below or add matchers.
    patches.addSharedCases(builder);
    builder
      .addCase(signedOut, resetProfile)
      .addCase(firstPageAsked, (state, action) => {
        if (action.payload === 'otherUserVibeChecks') state.vibeChecks.page = 1;
      })
      .addCase(userFollowed, (state, action) => markFollow(state, action.payload, true))
      .addCase(userUnFollowed, (state, action) => markFollow(state, action.payload, false))
      // No pending case touches `loading`; the pending step only notes whose profile is asked.
      .addCase(getOtherUserDataAction.pending, (state, action) => {
        // Asking for user 6 while 5 is still out makes the request for 5 stale; a second request
        // for 5 leaves both open, and either may land.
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
        // Unlike the profile, the list does show as loading while a page is out.
        state.vibeChecks.loading = true;
      })
      .addCase(otherUserVibeChecks.fulfilled, (state, action) => {
        // A stale answer must leave `loading` alone too, because a newer request may still be out.
        if (!requestTags.settle(state.vibeChecksRequests, action.meta.requestId)) return;
        const vibeChecks = state.vibeChecks;
        // The page asked for counts only if the answer names none, and 12 only if it gives no
        // usable page size.
        landVibeChecksPage(vibeChecks, action.payload, action.meta.arg?.page, 12);
        // The strict comparison turns a missing mark into false, so the state holds a boolean.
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
}).injectInto(rootReducer);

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
