/*
 * Tests the map's hooks against a real Redux store, with the server requests replaced by mocks.
 * Each test seeds the map slice through `setUp`, renders one hook inside the store's provider,
 * then drives it by its own handlers or by dispatched actions and checks the hook's result, the
 * store or the recorded requests. The three groups cover paging the friends at a venue, the search
 * tabs, and the clustering of pins. Where the order of answers matters, a promise is held open and
 * settled by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchUsersOnMap } from '@/screens/venue/requests/fetchUsersOnMap';
import { mapSliceDefaultValue } from '@/store/map/mapSliceDefaultValue';
import type { MapVenue, MapVenueUser } from '@/store/map/types';
import { makeFullStore } from '@/testing/fullStore';
import type { User } from '@/store/types/User';

import { fetchTagsAction } from '../requests/fetchTagsAction';
import { fetchMapPlaces, fetchPlaceCoordinates } from '../requests/placesRequests';
import { MapModalScreens, SearchByVenuesOrByTags } from '../MapModalScreens';
import { useFetchPlaces } from './useFetchPlaces';
import { useFetchUsersInMapFriendsModal } from './useFetchUsersInMapFriendsModal';
import { useFetchVenuesOrTags } from './useFetchVenuesOrTags';
import { useVenuesClusters } from './useVenuesClusters';

// Jest lifts these calls above the imports, so the hooks under test already receive the mocked
// modules when they load.
jest.mock('@/screens/venue/requests/fetchUsersOnMap', () => ({ fetchUsersOnMap: jest.fn() }));
jest.mock('../requests/fetchTagsAction', () => ({ fetchTagsAction: jest.fn() }));
jest.mock('../requests/placesRequests', () => ({
  fetchMapPlaces: jest.fn(),
  fetchPlaceCoordinates: jest.fn(),
}));
// A real thunk stands in here, not a bare `jest.fn()`, so that dispatching it works and its
// `pending` and `fulfilled` members exist. `requireActual` sits inside the factory because the
// factory runs before the file's own imports are ready.
jest.mock('@/store/map/actions/fetchVenuesByPlace', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return { fetchVenuesByPlace: createAsyncThunk('map/venuesDataByPlace', async () => []) };
});

const usersOnMap = fetchUsersOnMap as jest.Mock;
const tags = fetchTagsAction as jest.Mock;
const places = fetchMapPlaces as jest.Mock;
const placeDetails = fetchPlaceCoordinates as jest.Mock;

/**
 * The id doubles as the last name, and the start date is fixed, so two calls with the same id give
 * equal rows that `toEqual` can compare.
 */
const person = (userId: number): MapVenueUser => ({
  userId,
  venueId: 6,
  startDate: '2027-01-01T20:00:00Z',
  user: { id: userId, firstName: 'P', lastName: String(userId), followUser: [] } as unknown as User,
});
/**
 * Both ends are included: `people(2, 21)` gives 20 rows, with ids 2 to 21.
 */
const people = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => person(from + index));

/**
 * A promise settled from outside, which lets a test look at the state while a request is still
 * running. The `!` is sound because the Promise constructor runs its callback at once, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The signed-in user has id 1 by default, which is why the friends in these tests start at id 2. A
 * first store is built just to borrow its default user data, of which only `user` is replaced.
 */
function setUp(mapData: Partial<typeof mapSliceDefaultValue>, ownId = 1) {
  const store = makeFullStore({
    mapData: { ...mapSliceDefaultValue, ...mapData },
    userData: { ...makeFullStore().getState().userData, user: { id: ownId } as User },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/**
 * `totalFriendVenueUsers` is given apart from the list, so a venue can claim more friends than it
 * carries, which is what leaves further pages to fetch.
 */
const vault = (venueUser: MapVenueUser[], totalFriendVenueUsers: number): MapVenue => ({
  id: 6,
  name: 'The Martin Place Vault',
  location: { lat: -33.8677, lng: 151.2094 },
  venueUser,
  totalFriendVenueUsers,
});

// Clears the recorded calls, on which the call-count checks rely, but keeps implementations set by
// `mockResolvedValue`.
beforeEach(() => jest.clearAllMocks());

describe('the friends at the selected venue', () => {
  it('pages 45 friends by the size of the first page, and asks no further', async () => {
    // The venue brings 20 of its 45 friends, and that length becomes the limit of later requests.
    // Pages 2 and 3 add 20 and 5 rows, giving 40 and then 45.
    const { wrapper } = setUp({ selectedVenue: vault(people(2, 21), 45) });
    usersOnMap
      .mockResolvedValueOnce({ self: null, totalFriendVenueUsers: 45, venueUser: people(22, 41) })
      .mockResolvedValueOnce({ self: null, totalFriendVenueUsers: 45, venueUser: people(42, 46) });
    const { result } = renderHook(() => useFetchUsersInMapFriendsModal(), { wrapper });
    expect(result.current.rows).toHaveLength(20);

    act(() => result.current.handleSetPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(40));
    act(() => result.current.handleSetPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(45));
    // All 45 rows are loaded by now, so this call must add no third request to the list checked
    // below.
    act(() => result.current.handleSetPage());

    expect(usersOnMap.mock.calls.map(([query]) => query)).toEqual([
      { venueId: 6, page: 2, limit: 20 },
      { venueId: 6, page: 3, limit: 20 },
    ]);
  });

  it('asks for no second page while one is loading', async () => {
    const { wrapper } = setUp({ selectedVenue: vault(people(2, 4), 8) });
    // The held promise keeps page 2 loading while the second call is made. With 3 of 8 friends
    // loaded there is more to fetch, so only the running request can be what stops it.
    const page = deferred<unknown>();
    usersOnMap.mockReturnValueOnce(page.promise);
    const { result } = renderHook(() => useFetchUsersInMapFriendsModal(), { wrapper });
    act(() => result.current.handleSetPage());
    act(() => result.current.handleSetPage());
    expect(usersOnMap).toHaveBeenCalledTimes(1);
    expect(usersOnMap).toHaveBeenCalledWith({ venueId: 6, page: 2, limit: 3 });
    // Settled inside `act`, so the state updates that follow the answer are applied before
    // `loading` is read.
    await act(async () =>
      page.resolve({ self: null, totalFriendVenueUsers: 8, venueUser: people(5, 7) }),
    );
    expect(result.current.loading).toBe(false);
  });

  it('lists the user first and nobody twice, whatever the venue and the reply repeat', async () => {
    // As the venue screen hands it over: the user's own row first, counted in the total.
    const { wrapper } = setUp({ selectedVenue: vault([person(1), person(2), person(3)], 4) });
    // Person 3 is in both the venue and the reply, and person 1 comes both as a row and as `self`.
    // Joined without repeats they give 1, 2, 3, 4.
    usersOnMap.mockResolvedValueOnce({
      self: person(1),
      totalFriendVenueUsers: 3,
      venueUser: [person(3), person(4)],
    });
    const { result } = renderHook(() => useFetchUsersInMapFriendsModal(), { wrapper });
    act(() => result.current.handleSetPage());
    // `self` arrives only with the reply, so waiting for it shows that the page has been handled.
    await waitFor(() => expect(result.current.self).not.toBeNull());
    expect(result.current.rows.map((row) => row.userId)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the rows and the page when a page fails', async () => {
    const { wrapper, store } = setUp({ selectedVenue: vault(people(2, 3), 5) });
    usersOnMap.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useFetchUsersInMapFriendsModal(), { wrapper });
    // The rejection must be absorbed by the hook: one that escaped would fail the test here.
    await act(async () => result.current.handleSetPage());
    expect(result.current.loading).toBe(false);
    expect(store.getState().mapData.selectedVenue?.venueUser).toEqual(people(2, 3));
    // The retry asks for page 2 again, still with limit 2, which shows that the failure moved
    // neither the page nor the row count.
    usersOnMap.mockResolvedValueOnce({ self: null, totalFriendVenueUsers: 5, venueUser: [] });
    await act(async () => result.current.handleSetPage());
    expect(usersOnMap).toHaveBeenLastCalledWith({ venueId: 6, page: 2, limit: 2 });
  });
});

describe('a search tab', () => {
  it('applies only its newest request, however late an older answer comes', async () => {
    const { wrapper, store } = setUp({ activeIndex: MapModalScreens.Tags, searchText: 'ba' });
    const older = deferred<unknown>();
    // The request for "ba" gets the held promise and the one for "bar" an immediate answer, so the
    // answers arrive in the reverse of the order they were asked in.
    tags.mockReturnValueOnce(older.promise).mockResolvedValueOnce([{ id: 2, name: 'Bar' }]);
    const { result } = renderHook(
      () =>
        useFetchVenuesOrTags({
          searchType: SearchByVenuesOrByTags.ByTag,
          activeScreenIndex: MapModalScreens.Tags,
        }),
      { wrapper },
    );
    // Changing the text in the store is what starts the second request while the first is still
    // open.
    act(() => {
      store.dispatch({ type: 'map/changeSearchText', payload: 'bar' });
    });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 2, name: 'Bar' }]));
    // The late answer is released only after the newer one is shown; were it applied, "Bakery"
    // would replace "Bar".
    await act(async () => older.resolve([{ id: 1, name: 'Bakery' }]));
    expect(result.current.data).toEqual([{ id: 2, name: 'Bar' }]);
    expect(result.current.loading).toBe(false);
  });

  // Both failures come from the request for the place's details, one as a refusal and one as a
  // malformed answer, and both must end the same way.
  it.each([
    ['a refused key', new Error('Places answered REQUEST_DENIED')],
    ['a place without a location', new Error('Malformed server answer: place geometry')],
  ])('a place with %s keeps the panel open and the map where it was', async (_name, failure) => {
    const { wrapper, store } = setUp({ activeIndex: MapModalScreens.Places });
    places.mockResolvedValue({ status: 'OK', predictions: [] });
    placeDetails.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useFetchPlaces(), { wrapper });
    // Read before the press, so the check compares with the location the store really held.
    const before = store.getState().mapData.currentLocation;
    await act(() => result.current.handlePressOnPlace('bondi-beach', 'Bondi Beach NSW, Australia'));
    // The search text does take the chosen place's description even though the choice failed; only
    // the tab and the location stay as they were.
    expect(store.getState().mapData).toMatchObject({
      activeIndex: MapModalScreens.Places,
      currentLocation: before,
      searchText: 'Bondi Beach NSW, Australia',
    });
  });
});

describe('the pins', () => {
  it('an empty venue list clears them', () => {
    // One venue gives one pin, and that is confirmed first so that the empty result later proves a
    // change.
    const { wrapper, store } = setUp({ venuesData: [vault([], 0)] });
    const { result } = renderHook(() => useVenuesClusters(), { wrapper });
    expect(result.current.clusters).toHaveLength(1);
    act(() => {
      // Both actions carry the same `requestId`, as the two stages of one thunk run would, and no
      // request is made.
      store.dispatch({ type: 'map/venuesDataByArea/pending', meta: { requestId: 'a' } });
      store.dispatch({
        type: 'map/venuesDataByArea/fulfilled',
        payload: [],
        meta: { requestId: 'a' },
      });
    });
    expect(result.current.clusters).toEqual([]);
  });

  it('a new list is clustered for the region on screen, not the one last asked for', () => {
    const { wrapper, store } = setUp({ venuesData: [] });
    const { result } = renderHook(() => useVenuesClusters(), { wrapper });
    // The map reports that it shows Bondi; the slice still asks for the default region.
    act(() =>
      result.current.handleClusters({
        latitude: -33.89,
        longitude: 151.27,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
      }),
    );
    // The region reported above reaches 0.01 degrees each way from its centre, so latitude -33.90
    // to -33.88 and longitude 151.26 to 151.28. This venue lies inside it, while the vault at
    // 151.2094 lies outside, so only id 32 may remain.
    const bondi = { ...vault([], 0), id: 32, location: { lat: -33.8908, lng: 151.2743 } };
    act(() => {
      store.dispatch({ type: 'map/venuesDataByArea/pending', meta: { requestId: 'b' } });
      store.dispatch({
        type: 'map/venuesDataByArea/fulfilled',
        payload: [vault([], 0), bondi],
        meta: { requestId: 'b' },
      });
    });
    expect(
      result.current.clusters?.map((feature) => (feature.properties as { id?: number }).id),
    ).toEqual([32]);
  });
});
