/*
 * Covers the map's state from region to venues: how an area follows from a region, how searches
 * fill the list, and how patches reach the copies of a venue. The list, the single venue and the
 * selected venue are separate fields that can hold the same venue, so many cases check that they
 * change together or stay apart as they should. Search order is tested with hand-made pending and
 * fulfilled actions, while the failure cases at the end run the real thunks against a fake answer.
 */
import { answerWith } from '@/testing/fakeFetch';

import { ASPECT_RATIO, defaultLocation, singleVenueLngDelta } from '@/constants/mapConstants';
import { makeFullStore } from '@/testing/fullStore';

import { apiInstance } from '../apiInstance';
import type { User } from '../types/User';
import { fetchVenuesByArea } from './actions/fetchVenuesByArea';
import { fetchVenuesByPlace } from './actions/fetchVenuesByPlace';
import { fetchVenuesByTagAction } from './actions/fetchVenuesByTagAction';
import { calculateCurrentArea } from './calculateCurrentArea';
import {
  changeActiveIndex,
  changeCurrentLocation,
  changeMapVenueVibeCheckAction,
  changeSelectedVenue,
  changeSingleVenueData,
  clearMapVenues,
  followOtherUserFromMap,
  unFollowOtherUserFromMap,
  updateSelectedVenueVenueUsers,
} from './mapSlice';
import { mapSliceDefaultValue } from './mapSliceDefaultValue';
import { vibeCheckDeleted } from '../vibeCheckPatches/vibeCheckDeleted';
import { vibeCheckReported } from '../vibeCheckPatches/vibeCheckReported';
import { vibeCheckReportRevoked } from '../vibeCheckPatches/vibeCheckReportRevoked';
import type { MapSliceState, MapVenue, MapVenueUser } from './types';

/**
 * `count` is what tells a patched copy from the original, as in `venue(1, 4)` against `venue(1)`.
 * The `venueUser` key is added only when given, because a venue without that list is a case of its
 * own.
 */
const venue = (id: number, count = 0, venueUser?: MapVenueUser[]): MapVenue => ({
  id,
  name: `Venue ${id}`,
  location: { lat: -33.87, lng: 151.2 },
  vibeCheck: { count, isThereAnyUnViewedVibeCheck: false, vibeCheck: [] },
  ...(venueUser ? { venueUser } : {}),
});
/**
 * A present user whom nobody follows yet: `followUser` starts empty, so a follow shows up as
 * exactly one entry.
 */
const present = (userId: number): MapVenueUser => ({
  userId,
  venueId: 1,
  startDate: '2027-01-01T20:00:00Z',
  user: {
    id: userId,
    firstName: 'A',
    lastName: 'B',
    username: null,
    avatar: null,
    profile: { isPublic: true },
    followUser: [],
  } as User,
});
/**
 * Spreads the patch over the slice's defaults, because a preloaded slice replaces the initial
 * state as a whole and a partial one would lack fields.
 */
const withState = (patch: Partial<MapSliceState>) =>
  makeFullStore({ mapData: { ...mapSliceDefaultValue, ...patch } });

describe('the area of a region', () => {
  it('starts at the worked area of the default location', () => {
    // Half of each delta goes to either side of the centre: -33.8688 plus 0.2091 gives the top
    // latitude -33.6597, and 151.1503 minus 0.2101 gives the left longitude 150.9402.
    expect(makeFullStore().getState().mapData.currentArea).toEqual({
      top_left: { lat: -33.65971966976489, lon: 150.9401570539117 },
      bottom_right: { lat: -34.07791965843574, lon: 151.3604339536786 },
    });
  });

  // In the first row the halves are 1 and 2, so swapping latitude and longitude would show. In the
  // second a region without extent shrinks to a point, with both corners at its centre.
  it.each([
    [
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 },
      { top_left: { lat: 1, lon: -2 }, bottom_right: { lat: -1, lon: 2 } },
    ],
    [
      { latitude: -33.8, longitude: 151.2, latitudeDelta: 0, longitudeDelta: 0 },
      { top_left: { lat: -33.8, lon: 151.2 }, bottom_right: { lat: -33.8, lon: 151.2 } },
    ],
  ])('of %j is %j', (region, area) => {
    expect(calculateCurrentArea(region)).toEqual(area);
  });

  it('moves with the current location, and only through it', () => {
    const store = makeFullStore();
    const region = { latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 0.5 };
    // One action must write both fields. If the area were left behind, a search by area would
    // cover the place the map showed before.
    store.dispatch(changeCurrentLocation(region));
    expect(store.getState().mapData).toMatchObject({
      currentLocation: region,
      currentArea: calculateCurrentArea(region),
    });
  });

  it('has the fixed constants', () => {
    expect(defaultLocation).toEqual({
      latitude: -33.868819664100315,
      longitude: 151.15029550379515,
      latitudeDelta: 0.4181999886708562,
      longitudeDelta: 0.420276899766922,
    });
    // `toBe` compares the floating-point result exactly. The factor is the rounded 0.4181, not the
    // longer `latitudeDelta` of the default location.
    expect(singleVenueLngDelta).toBe(0.4181 * ASPECT_RATIO);
  });
});

describe('venue fetches', () => {
  const area = calculateCurrentArea(defaultLocation);

  const byPlace = { location: defaultLocation };
  const byArea = { location: area };
  const byTag = { tagId: 3, currentArea: area };

  // The search panel's state is read from `activeIndex`: it stays 1 when open and becomes NaN when
  // closed. Jest's matcher treats NaN as equal to NaN, so it can stand in the table as an expected
  // value.
  it.each([
    [
      'by place keeps the search panel open',
      [
        fetchVenuesByPlace.pending('r1', byPlace),
        fetchVenuesByPlace.fulfilled([venue(1)], 'r1', byPlace),
      ],
      1,
    ],
    [
      'by area closes it',
      [
        fetchVenuesByArea.pending('r1', byArea),
        fetchVenuesByArea.fulfilled([venue(1)], 'r1', byArea),
      ],
      NaN,
    ],
    [
      'by tag closes it',
      [
        fetchVenuesByTagAction.pending('r1', byTag),
        fetchVenuesByTagAction.fulfilled([venue(1)], 'r1', byTag),
      ],
      NaN,
    ],
  ])('%s, fills the list and clears a single venue', (_name, [pending, fulfilled], activeIndex) => {
    // Starts with the panel open and a single venue shown, so that both closing and clearing are
    // visible changes.
    const store = withState({ activeIndex: 1, singleVenueData: [venue(9)] });
    store.dispatch(pending);
    store.dispatch(fulfilled);
    expect(store.getState().mapData).toMatchObject({
      venuesData: [venue(1)],
      singleVenueData: null,
      activeIndex,
    });
  });

  // The three searches fill the same list, so they must share one notion of the latest request.
  // The tag search is asked first and answered last; a guard kept per search would let it replace
  // venue 2.
  it('shows the answer of the search asked for last, even when an older one answers later', () => {
    const store = makeFullStore();
    store.dispatch(fetchVenuesByTagAction.pending('tag', byTag));
    store.dispatch(fetchVenuesByPlace.pending('place', byPlace));
    store.dispatch(fetchVenuesByPlace.fulfilled([venue(2)], 'place', byPlace));
    store.dispatch(fetchVenuesByTagAction.fulfilled([venue(1)], 'tag', byTag));
    expect(store.getState().mapData.venuesData).toEqual([venue(2)]);
  });

  it('keeps a venue chosen while a search was on its way', () => {
    const store = makeFullStore();
    store.dispatch(fetchVenuesByPlace.pending('place', { location: defaultLocation }));
    // Choosing a venue counts as newer than the search under way. Unless it also ends that search,
    // the answer would fill the list and remove the chosen venue.
    store.dispatch(changeSingleVenueData([venue(7)]));
    store.dispatch(
      fetchVenuesByPlace.fulfilled([venue(2)], 'place', { location: defaultLocation }),
    );
    expect(store.getState().mapData).toMatchObject({ singleVenueData: [venue(7)], venuesData: [] });
  });

  // Log-out removes venues but not the view: the search text and the current location stay. The
  // pending search has to be forgotten as well, or its answer would refill the list after log-out.
  it('clearing the venues at log-out also drops a search still on its way', () => {
    const region = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    const store = withState({
      venuesData: [venue(1)],
      singleVenueData: null,
      selectedVenue: venue(1),
      searchText: 'roof',
    });
    store.dispatch(changeCurrentLocation(region));
    store.dispatch(fetchVenuesByPlace.pending('place', byPlace));
    store.dispatch(clearMapVenues());
    store.dispatch(fetchVenuesByPlace.fulfilled([venue(2)], 'place', byPlace));
    expect(store.getState().mapData).toMatchObject({
      venuesData: [],
      singleVenueData: null,
      selectedVenue: null,
      searchText: 'roof',
      currentLocation: region,
    });
  });

  // The list and the single venue exclude each other, so setting one has to empty the other.
  it('a single venue empties the list', () => {
    const store = withState({ venuesData: [venue(1), venue(2)] });
    store.dispatch(changeSingleVenueData([venue(7)]));
    expect(store.getState().mapData).toMatchObject({ singleVenueData: [venue(7)], venuesData: [] });
  });
});

describe('the vibe-check patch', () => {
  // Venue 1 is held in three places and sits at index 0 of the list, a position that a plain truth
  // test on a found index would take for "not found". Venue 2 must stay as it was.
  it('replaces every copy of the venue, the first list entry included', () => {
    const store = withState({
      venuesData: [venue(1), venue(2)],
      singleVenueData: [venue(1)],
      selectedVenue: venue(1),
    });
    store.dispatch(changeMapVenueVibeCheckAction({ vibeCheckId: 5, venue: venue(1, 4) }));
    const state = store.getState().mapData;
    expect([state.venuesData, state.singleVenueData, state.selectedVenue]).toEqual([
      [venue(1, 4), venue(2)],
      [venue(1, 4)],
      venue(1, 4),
    ]);
  });

  // These actions are shared between slices and are not the map's own. The map has to listen for
  // each of them, and takes just the `venue` out of three differently shaped payloads.
  it.each([
    [
      'reported',
      () => vibeCheckReported({ vibeCheckId: 5, vibeCheckReport: { id: 9 }, venue: venue(1, 4) }),
    ],
    ['revoked', () => vibeCheckReportRevoked({ id: 9, venue: venue(1, 4) })],
    ['deleted', () => vibeCheckDeleted({ vibeCheckId: 5, venue: venue(1, 4) })],
  ])('takes the venue copy of the shared "%s" patch', (_name, patch) => {
    const store = withState({ venuesData: [venue(1), venue(2)] });
    store.dispatch(patch());
    expect(store.getState().mapData.venuesData).toEqual([venue(1, 4), venue(2)]);
  });

  // The payload comes from a server reply, so the venue, its id or the whole reply may be absent.
  // In each case the patch must neither throw nor write.
  it.each([
    ['a venue the map does not hold', { venue: venue(3, 4) }],
    ['a reply without a venue', { id: 12 }],
    ['a reply whose venue has no id', { venue: { name: 'x' } as unknown as MapVenue }],
    ['no reply at all', undefined],
  ])('changes nothing for %s', (_name, reply) => {
    const held = {
      venuesData: [venue(1), venue(2)],
      singleVenueData: [venue(2)],
      selectedVenue: venue(2),
    };
    const store = withState(held);
    store.dispatch(changeMapVenueVibeCheckAction(reply));
    // Compares the whole slice and not just the three venue fields, so a stray write elsewhere
    // would fail too.
    expect(store.getState().mapData).toEqual({ ...mapSliceDefaultValue, ...held });
  });
});

describe('present friends of the selected venue', () => {
  it('follow and unfollow mark only that user', () => {
    // User 5 is also present in the list's copy of the venue. That copy must stay untouched, since
    // following from the map concerns the selected venue alone.
    const store = withState({
      selectedVenue: venue(1, 0, [present(5), present(6)]),
      venuesData: [venue(1, 0, [present(5)])],
    });
    store.dispatch(followOtherUserFromMap({ id: 70, followingId: 5 }));
    // Reads the state anew on each call, because a dispatch produces a new state and a value taken
    // earlier would still show the old one.
    const follows = () =>
      store.getState().mapData.selectedVenue?.venueUser?.map((r) => r.user.followUser);
    // The follow record keeps its own id, 70, while `followingId` 5 picks the user. Mixing the two
    // up would match nobody here.
    expect(follows()).toEqual([[{ id: 70 }], []]);
    expect(store.getState().mapData.venuesData[0].venueUser?.[0].user.followUser).toEqual([]);
    store.dispatch(unFollowOtherUserFromMap({ id: 70, followingId: 5 }));
    expect(follows()).toEqual([[], []]);
  });

  // The last row has an object where the list should be, so testing that `venueUser` merely exists
  // is not enough before walking over it.
  it.each([
    ['no selected venue', null],
    ['a selected venue without a list', venue(1)],
    [
      'a selected venue whose list came as something else',
      { ...venue(1), venueUser: { userId: 5 } as unknown as MapVenueUser[] },
    ],
  ])('with %s nothing changes', (_name, selectedVenue) => {
    const store = withState({ selectedVenue });
    store.dispatch(followOtherUserFromMap({ id: 70, followingId: 5 }));
    store.dispatch(unFollowOtherUserFromMap({ id: 70, followingId: 5 }));
    // Replacing the list also does nothing here: it needs a selected venue that already holds a
    // real list, and doesn't create one.
    store.dispatch(updateSelectedVenueVenueUsers([present(5)]));
    expect(store.getState().mapData.selectedVenue).toEqual(selectedVenue);
  });

  // The null row keeps its place, so the row for user 5 stays at index 1 and is still found and
  // marked.
  it('passes over a row the server sent as null', () => {
    const rows = [null, present(5)] as unknown as MapVenueUser[];
    const store = withState({ selectedVenue: venue(1, 0, rows) });
    store.dispatch(followOtherUserFromMap({ id: 70, followingId: 5 }));
    const venueUser = store.getState().mapData.selectedVenue?.venueUser;
    expect(venueUser?.[0]).toBeNull();
    expect(venueUser?.[1].user.followUser).toEqual([{ id: 70 }]);
  });

  it('a page of present friends replaces the list', () => {
    const store = withState({ selectedVenue: venue(1, 0, [present(5)]) });
    // The new page takes the place of the old rows: user 5 is gone and the list isn't extended to
    // three.
    store.dispatch(updateSelectedVenueVenueUsers([present(6), present(7)]));
    expect(store.getState().mapData.selectedVenue?.venueUser?.map((r) => r.userId)).toEqual([6, 7]);
  });

  it('the plain setters write their field', () => {
    const store = makeFullStore();
    store.dispatch(changeActiveIndex(2));
    store.dispatch(changeSelectedVenue(venue(4)));
    expect(store.getState().mapData).toMatchObject({ activeIndex: 2, selectedVenue: venue(4) });
  });
});

describe('failed and malformed answers', () => {
  afterAll(() => {
    apiInstance.defaults.fetch = undefined;
  });

  // The first two answers have status 200, so it is the check of the body and not the status that
  // must reject them. [1, 2] is a list, but its entries are not records.
  it.each([
    ['a reply that is not a list', 200, { venues: [] }],
    ['a list of non-records', 200, [1, 2]],
    ['a 500', 500, { message: 'boom' }],
  ])('%s rejects every search and the map keeps its venues', async (_name, status, body) => {
    // The answer is set on the shared client, so it applies to the three searches below until the
    // next case sets its own.
    apiInstance.defaults.fetch = answerWith(status, body);
    // With the panel open and a venue held, this shows that neither starting a search nor its
    // failure may clear the list or close the panel; that is left to a successful answer.
    const held = { venuesData: [venue(1)], activeIndex: 1 };
    const store = withState(held);
    const area = calculateCurrentArea(defaultLocation);
    const outcomes = [
      await store.dispatch(fetchVenuesByPlace({ location: defaultLocation })),
      await store.dispatch(fetchVenuesByArea({ location: area })),
      await store.dispatch(fetchVenuesByTagAction({ tagId: 1, currentArea: area })),
    ];
    // A failed thunk still resolves when dispatched, so the outcome is read from the action type.
    expect(outcomes.map((o) => o.type.endsWith('/rejected'))).toEqual([true, true, true]);
    expect(store.getState().mapData).toMatchObject(held);
  });
});
