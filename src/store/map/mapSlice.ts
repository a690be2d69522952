import { createSlice } from '@reduxjs/toolkit';

// Placeholder state until this slice's actions land.
const initialState = { searchText: '', selectedVenue: null, activeIndex: NaN, venuesData: [] as unknown[], singleVenueData: null };

export const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {},
});
