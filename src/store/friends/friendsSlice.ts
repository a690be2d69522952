import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until this slice's actions land.
const initialState = { loading: true, error: null };

export const friendsSlice = createSlice({
  name: 'friends',
  initialState,
  reducers: {},
});
