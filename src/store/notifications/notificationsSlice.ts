import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until this slice's actions land.
const initialState = { notifications: { data: [] as unknown[], page: 1, limit: 20, totalCount: 0, unReadCount: 0 }, loading: false, error: null };

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
});
