import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { getUserAction } from './actions/getUserAction';
import { signInSignUpAppleAction } from './actions/signInSignUpAppleAction';
import { signInSignUpFacebookAction } from './actions/signInSignUpFacebookAction';
import { signInSignUpGoogleAction } from './actions/signInSignUpGoogleAction';
import { signInWithEmailAction } from './actions/signInWithEmailAction';
import { signUpWithEmailAction } from './actions/signUpWithEmailAction';
import { userSliceDefaultData } from './userSliceDefaultData';

export const userSlice = createSlice({
  name: 'user',
  initialState: userSliceDefaultData,
  reducers: {
    stopLoading(state) {
      state.loading = false;
    },
    resetUserState(state) {
      state.user = userSliceDefaultData.user;
      state.error = userSliceDefaultData.error;
      state.userUpdateLoading = userSliceDefaultData.userUpdateLoading;
      state.vibeChecks = userSliceDefaultData.vibeChecks;
      state.loading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserAction.fulfilled, (state, action) => {
        state.user = action.payload;
        state.loading = false;
      })
      .addCase(getUserAction.rejected, (state) => {
        state.loading = false;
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
          state.loading = false;
        },
      );
  },
});

export const { stopLoading, resetUserState } = userSlice.actions;
