import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until this slice's actions land.
const initialState = { otherUserData: null, loading: true, error: null };

export const otherUserSlice = createSlice({
  name: 'otherUser',
  initialState,
  reducers: {},
});
