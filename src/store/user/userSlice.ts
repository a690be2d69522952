import { createSlice } from '@reduxjs/toolkit';

import { getUserAction } from './actions/getUserAction';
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
      });
  },
});

export const { stopLoading, resetUserState } = userSlice.actions;
