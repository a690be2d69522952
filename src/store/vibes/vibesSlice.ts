import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until this slice's actions land.
const initialState = { venuesAndEvents: { data: [] as unknown[] }, filterVibes: [] as unknown[], page: 1, limit: 10, loading: true, error: null };

export const vibesSlice = createSlice({
  name: 'niteraAndEventsVibes',
  initialState,
  reducers: {},
});
