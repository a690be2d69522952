import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until this slice's actions land.
const initialState = { venuesAndEvents: { data: [] as unknown[], vibeChecksData: [] as unknown[] }, page: 1, limit: 10, loading: true, error: null };

export const homeSlice = createSlice({
  name: 'niteraAndEventsHome',
  initialState,
  reducers: {},
});
