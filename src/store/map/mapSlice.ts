import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';
import { signedOut } from '../signedOut';
import type { FollowUserRecord } from '../types/FollowUserRecord';
import { userFollowed } from '../userFollowPatches/userFollowed';
import { userUnFollowed } from '../userFollowPatches/userUnFollowed';
import { vibeCheckDeleted } from '../vibeCheckPatches/vibeCheckDeleted';
import { vibeCheckReported } from '../vibeCheckPatches/vibeCheckReported';
import { vibeCheckReportRevoked } from '../vibeCheckPatches/vibeCheckReportRevoked';
import { fetchVenuesByArea } from './actions/fetchVenuesByArea';
import { fetchVenuesByPlace } from './actions/fetchVenuesByPlace';
import { fetchVenuesByTagAction } from './actions/fetchVenuesByTagAction';
import { calculateCurrentArea } from './calculateCurrentArea';
import { mapSliceDefaultValue } from './mapSliceDefaultValue';
import type {
  MapRegion,
  MapSliceState,
  MapVenue,
  MapVenueUser,
  VibeCheckVenueReply,
} from './types';

/** The venue of a vibe-check reply, when it names one by id. */
function venueOf(reply: VibeCheckVenueReply | null | undefined): MapVenue | null {
  const venue = reply?.venue;
  return venue && typeof venue === 'object' && typeof venue.id === 'number' ? venue : null;
}

/** The list with that venue replaced; the same list when it does not hold it. */
const withVenue = (list: MapVenue[], venue: MapVenue) =>
  list.some((held) => held.id === venue.id)
    ? list.map((held) => (held.id === venue.id ? venue : held))
    : list;

function patchVenue(state: MapSliceState, venue: MapVenue): void {
  state.venuesData = withVenue(state.venuesData, venue);
  if (state.singleVenueData) state.singleVenueData = withVenue(state.singleVenueData, venue);
  if (state.selectedVenue?.id === venue.id) state.selectedVenue = venue;
}

/** The selected venue's list of present people; the server may have sent something else. */
const hasVenueUserList = (
  venue: MapVenue | null,
): venue is MapVenue & { venueUser: MapVenueUser[] } => Array.isArray(venue?.venueUser);

function markFollow(state: MapSliceState, record: FollowUserRecord, followed: boolean): void {
  const selected = state.selectedVenue;
  if (!hasVenueUserList(selected) || !record || typeof record.followingId !== 'number') return;
  if (followed && typeof record.id !== 'number') return;
  const followUser = followed ? [{ id: record.id }] : [];
  // A row the server sent as null is kept as it came, not read.
  const rows: (MapVenueUser | null)[] = selected.venueUser;
  const venueUser = rows.map((row) =>
    row?.userId === record.followingId ? { ...row, user: { ...row.user, followUser } } : row,
  ) as MapVenueUser[];
  state.selectedVenue = { ...selected, venueUser };
}

// At log-out: the venues came from the signed-out user's searches and may show their friends.
// The region and the search text stay; a search still on its way is dropped.
function dropVenues(state: MapSliceState): void {
  state.venuesData = [];
  state.singleVenueData = null;
  state.selectedVenue = null;
  state.latestVenuesRequestId = null;
}

/** Joins the store with the first chunk that imports it (see `LazyLoadedSlices`). */
export const mapSlice = createSlice({
  name: 'map',
  reducerPath: 'mapData',
  initialState: mapSliceDefaultValue,
  reducers: {
    changeSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
    changeSingleVenueData(state, action: PayloadAction<MapVenue[] | null>) {
      state.singleVenueData = action.payload;
      state.venuesData = [];
      // A venue chosen now outranks any venue search still on its way.
      if (action.payload) state.latestVenuesRequestId = null;
    },
    changeActiveIndex(state, action: PayloadAction<number>) {
      state.activeIndex = action.payload;
    },
    changeCurrentLocation(state, action: PayloadAction<MapRegion>) {
      state.currentLocation = action.payload;
      state.currentArea = calculateCurrentArea(action.payload);
    },
    changeSelectedVenue(state, action: PayloadAction<MapVenue | null>) {
      state.selectedVenue = action.payload;
    },
    changeMapVenueVibeCheckAction(
      state,
      action: PayloadAction<VibeCheckVenueReply | null | undefined>,
    ) {
      // A vibe check posted at an event has no venue to patch.
      const venue = venueOf(action.payload);
      if (venue) patchVenue(state, venue);
    },
    followOtherUserFromMap(state, action: PayloadAction<FollowUserRecord>) {
      markFollow(state, action.payload, true);
    },
    unFollowOtherUserFromMap(state, action: PayloadAction<FollowUserRecord>) {
      markFollow(state, action.payload, false);
    },
    updateSelectedVenueVenueUsers(state, action: PayloadAction<MapVenueUser[]>) {
      const selected = state.selectedVenue;
      if (!hasVenueUserList(selected) || !Array.isArray(action.payload)) return;
      state.selectedVenue = { ...selected, venueUser: action.payload };
    },
    clearMapVenues: dropVenues,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, dropVenues)
      .addCase(userFollowed, (state, action) => markFollow(state, action.payload, true))
      .addCase(userUnFollowed, (state, action) => markFollow(state, action.payload, false))
      .addCase(fetchVenuesByPlace.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestVenuesRequestId) return;
        state.venuesData = action.payload;
        state.singleVenueData = null;
      })
      .addCase(fetchVenuesByArea.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestVenuesRequestId) return;
        state.singleVenueData = null;
        state.venuesData = action.payload;
        state.activeIndex = NaN;
      })
      .addCase(fetchVenuesByTagAction.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestVenuesRequestId) return;
        state.singleVenueData = null;
        state.venuesData = action.payload;
        state.activeIndex = NaN;
      })
      // The three searches fill one list; only the one asked for last may fill it, so an
      // answer that overtakes a later request's is dropped.
      // The shared vibe-check patches carry the venue's new map copy; the map keeps it in step.
      .addMatcher(
        isAnyOf(vibeCheckReported, vibeCheckReportRevoked, vibeCheckDeleted),
        (state, action) => {
          const venue = venueOf(action.payload);
          if (venue) patchVenue(state, venue);
        },
      )
      .addMatcher(
        isAnyOf(
          fetchVenuesByPlace.pending,
          fetchVenuesByArea.pending,
          fetchVenuesByTagAction.pending,
        ),
        (state, action) => {
          state.latestVenuesRequestId = action.meta.requestId;
        },
      );
  },
}).injectInto(rootReducer);

export const {
  changeSearchText,
  changeSingleVenueData,
  changeActiveIndex,
  changeCurrentLocation,
  changeSelectedVenue,
  changeMapVenueVibeCheckAction,
  followOtherUserFromMap,
  unFollowOtherUserFromMap,
  updateSelectedVenueVenueUsers,
  clearMapVenues,
} = mapSlice.actions;
