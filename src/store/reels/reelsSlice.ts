import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until this slice's actions land.
const initialState = { vibeChecksReels: { data: [] as unknown[], page: 1, limit: 10, totalCount: 0, isThereAnyUnViewedVibeCheck: false }, loading: true, error: null };

export const reelsSlice = createSlice({
  name: 'vibeChecksReels',
  initialState,
  reducers: {},
});
