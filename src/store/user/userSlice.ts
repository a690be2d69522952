/*
 * Holds the signed-in user, the loading flags and the user's own vibe-check list, and changes them
 * as the thunks settle. Whether `user` is set decides if the app is signed in: sign-in, sign-up
 * and fetch answers set it, while a removed account or a reset clears it. List requests are tagged
 * on pending and must settle their tag before they may touch the list, so a reset can disown those
 * still out. Changes to single vibe checks come in through the shared patch reducers.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { firstPageAsked } from '../paging/firstPageAsked';
import { landVibeChecksPage } from '../paging/landVibeChecksPage';
import { nextPage } from '../paging/nextPage';
import { requestTags } from '../paging/requestTags';
import { signedOut } from '../signedOut';
import { vibeCheckPatchReducers } from '../vibeCheckPatches/vibeCheckPatchReducers';
import { editProfilePublicStatusAction } from './actions/editProfilePublicStatusAction';
import { editUserAvatarAction } from './actions/editUserAvatarAction';
import { getUserAction } from './actions/getUserAction';
import { myVibeChecks } from './actions/myVibeChecks';
import { removeUserAction } from './actions/removeUserAction';
import { signInSignUpAppleAction } from './actions/signInSignUpAppleAction';
import { signInSignUpFacebookAction } from './actions/signInSignUpFacebookAction';
import { signInSignUpGoogleAction } from './actions/signInSignUpGoogleAction';
import { signInWithEmailAction } from './actions/signInWithEmailAction';
import { signUpWithEmailAction } from './actions/signUpWithEmailAction';
import { updateUserAction } from './actions/updateUserAction';
import type { UserSliceState } from './types';
import { userSliceDefaultData } from './userSliceDefaultData';

/**
 * The matchers below raise `userUpdateLoading` on pending and lower it on rejected for these
 * thunks, but on success each fulfilled case lowers it itself. A thunk added here needs such a
 * case too, or the flag stays up.
 */
const accountActions = [
  updateUserAction,
  editUserAvatarAction,
  editProfilePublicStatusAction,
  removeUserAction,
] as const;

/**
 * The function tells the shared reducers which list of this state to patch.
 */
const patches = vibeCheckPatchReducers<UserSliceState>((state) => state.vibeChecks.data);

/** A count that may have arrived as numeric text, as its number; NaN when it is none. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  // `Number('')` is 0, so blank text is kept out here and ends as NaN; '3' gives 3, and 'x' gives
  // NaN through Number itself.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function resetUser(state: UserSliceState): void {
  state.user = userSliceDefaultData.user;
  state.error = userSliceDefaultData.error;
  state.userUpdateLoading = userSliceDefaultData.userUpdateLoading;
  state.vibeChecks = userSliceDefaultData.vibeChecks;
  // Set outright and not taken from the defaults, so a reset never brings the start-up loading
  // back.
  state.loading = false;
  // Forgets the requests still out; without this, a page asked for before a log-out would land in
  // the emptied list.
  requestTags.dropAll(state.vibeChecksRequests);
}

export const userSlice = createSlice({
  name: 'user',
  reducerPath: 'userData',
  initialState: userSliceDefaultData,
  reducers: {
    stopLoading(state) {
      state.loading = false;
    },
    resetUserState: resetUser,
    setPage(state, action: PayloadAction<number | undefined>) {
      state.vibeChecks.page = nextPage(state.vibeChecks.page, action.payload);
    },
    setUserVibeChecksCount(state, action: PayloadAction<number>) {
      const user = state.user;
      if (!user) return;
      // A user without a count yet has none: the change starts it.
      const held = user.vibeChecksCount === undefined ? 0 : countOf(user.vibeChecksCount);
      const change = countOf(action.payload);
      // A delete whose count was already 0 (a stale profile) leaves it at 0, never below.
      if (Number.isFinite(held) && Number.isFinite(change))
        user.vibeChecksCount = Math.max(0, held + change);
    },
    setMyVibeCheckViewedStatus: patches.viewed,
    editUserVibeCheck: patches.edited,
    reportUseVibeCheck: patches.reported,
    unReportUseVibeCheck: patches.reportRevoked,
    deleteUserVibeCheck: patches.deleted,
  },
  extraReducers: (builder) => {
    // Redux Toolkit's builder takes cases only before matchers, so new cases belong above the
    // first `addMatcher`.
    patches.addSharedCases(builder);
    builder
      .addCase(signedOut, resetUser)
      .addCase(firstPageAsked, (state, action) => {
        // The action's payload names a list, and other names leave this slice alone.
        if (action.payload === 'myVibeChecks') state.vibeChecks.page = 1;
      })
      .addCase(getUserAction.fulfilled, (state, action) => {
        state.user = action.payload;
        state.loading = false;
      })
      .addCase(getUserAction.rejected, (state) => {
        // A failed fetch ends the wait but keeps whatever user is held.
        state.loading = false;
      })
      .addCase(updateUserAction.fulfilled, (state, action) => {
        // An answer without a body keeps the held user (and the app signed in).
        if (action.payload) state.user = action.payload;
        state.userUpdateLoading = false;
      })
      .addCase(editUserAvatarAction.fulfilled, (state, action) => {
        if (state.user) state.user = { ...state.user, avatar: action.payload };
        state.userUpdateLoading = false;
      })
      .addCase(editProfilePublicStatusAction.fulfilled, (state, action) => {
        // Only `profile` is swapped, as a whole; a null payload, from an answer without a body,
        // changes nothing.
        if (state.user && action.payload) state.user.profile = action.payload.profile;
        state.userUpdateLoading = false;
      })
      .addCase(removeUserAction.fulfilled, (state) => {
        state.user = null;
        state.userUpdateLoading = false;
      })
      .addCase(myVibeChecks.pending, (state, action) => {
        // Registers the request id, which fulfilled or rejected must find again to have any
        // effect.
        requestTags.start(state.vibeChecksRequests, action.meta.requestId, 'own');
        state.vibeChecks.loading = true;
      })
      .addCase(myVibeChecks.fulfilled, (state, action) => {
        // A page asked for before a reset (a log-out) is dropped.
        if (!requestTags.settle(state.vibeChecksRequests, action.meta.requestId)) return;
        // The page asked for is passed beside the answer: page 1 replaces the list, and a later
        // one is appended, so [1, 2] and then [3] gives [1, 2, 3].
        landVibeChecksPage(state.vibeChecks, action.payload, action.meta.arg?.page, 12);
        state.vibeChecks.loading = false;
        state.vibeChecks.error = null;
      })
      .addCase(myVibeChecks.rejected, (state, action) => {
        // A request dropped by a reset must not lower `loading`, which may by now belong to a
        // newer request.
        if (!requestTags.settle(state.vibeChecksRequests, action.meta.requestId)) return;
        state.vibeChecks.loading = false;
      })
      .addMatcher(isAnyOf(...accountActions.map((action) => action.pending)), (state) => {
        state.userUpdateLoading = true;
      })
      .addMatcher(isAnyOf(...accountActions.map((action) => action.rejected)), (state) => {
        state.userUpdateLoading = false;
      })
      // Storing the user is what signs the app in; none of these has a pending case, so the
      // start-up splash never covers the form while they run.
      .addMatcher(
        isAnyOf(
          signInSignUpGoogleAction.fulfilled,
          signInSignUpFacebookAction.fulfilled,
          signInSignUpAppleAction.fulfilled,
          signUpWithEmailAction.fulfilled,
          signInWithEmailAction.fulfilled,
        ),
        (state, action) => {
          // The answer replaces any held user whole, with no merging of old fields.
          state.user = action.payload;
          state.loading = false;
        },
      )
      .addMatcher(
        isAnyOf(
          signInSignUpGoogleAction.rejected,
          signInSignUpFacebookAction.rejected,
          signInSignUpAppleAction.rejected,
          signUpWithEmailAction.rejected,
          signInWithEmailAction.rejected,
        ),
        (state) => {
          // A refused sign-in leaves the held user as it was.
          state.loading = false;
        },
      );
  },
});

export const {
  stopLoading,
  resetUserState,
  setPage,
  setUserVibeChecksCount,
  setMyVibeCheckViewedStatus,
  editUserVibeCheck,
  reportUseVibeCheck,
  unReportUseVibeCheck,
  deleteUserVibeCheck,
} = userSlice.actions;
