/*
 * Pins down rules of the store's state: how the launch reducer treats its actions, how the next
 * page is chosen, and how the user slice behaves when it loads, fails or resets. The reducer and
 * the page rule are called as plain functions. The user slice is driven through a real store,
 * first with hand-written actions and then with the actual thunk, whose HTTP answer is faked.
 */
import { fakeFetch } from '@/testing/fakeFetch';
import { makeFullStore } from '@/testing/fullStore';

import { apiInstance } from './apiInstance';
import { CasesEnum } from './CasesEnum';
import { applicationLaunch } from './openApplication/applicationLaunch';
import { nextPage } from './paging/nextPage';
import { makeStore } from './store';
import { getUserAction } from './user/actions/getUserAction';
import { resetUserState, stopLoading } from './user/userSlice';
import { userSliceDefaultData } from './user/userSliceDefaultData';

// Jest lifts this call above the imports, so modules that load secure storage get this version.
// Any key reads as "access", and writes and removals do nothing.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async () => 'access',
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

describe('the app-launch state', () => {
  it('takes a "Screen" payload whole, dropping every earlier field', () => {
    const held = applicationLaunch(
      { screen: 'Friends', notificationId: '3', params: '{}' },
      { type: CasesEnum.SCREEN, payload: { screen: 'SingleVenue' } },
    );
    // The new payload replaces the state and is not merged into it, so an earlier notification id
    // cannot stick to the next screen.
    expect(held).toEqual({ screen: 'SingleVenue' });
  });

  it.each([
    ['"Reset"', { type: CasesEnum.RESET }, { screen: '' }],
    ['another type', { type: 'user/other' }, { screen: 'Friends', params: '{}' }],
  ])('on %s', (_name, action, expected) => {
    expect(applicationLaunch({ screen: 'Friends', params: '{}' }, action)).toEqual(expected);
  });
});

describe('the page rule', () => {
  // A given page wins, even if it equals the held one: 1 given 1 stays 1. With none given the held
  // page goes up by one, and 0 counts as none, so 3 given 0 becomes 4.
  it.each([
    [3, 5, 5],
    [3, undefined, 4],
    [3, 0, 4],
    [1, 1, 1],
  ])('held page %p given %p becomes %p', (held, value, expected) => {
    expect(nextPage(held, value)).toBe(expected);
  });
});

describe('the user slice core', () => {
  const user = {
    id: 7,
    firstName: 'Ann',
    lastName: 'Lee',
    username: 'ann',
    avatar: null,
    profile: { isPublic: true },
  };

  it('keeps a held user when fetching the user fails, and ends the splash', () => {
    const store = makeStore({ userData: { ...userSliceDefaultData, user } });
    store.dispatch({ type: getUserAction.rejected.type, error: { message: 'x' } });
    expect(store.getState().userData).toMatchObject({ user, loading: false });
  });

  it('resets to the empty state without the splash', () => {
    const store = makeStore();
    store.dispatch({ type: getUserAction.fulfilled.type, payload: user });
    store.dispatch(resetUserState());
    expect(store.getState().userData).toEqual({ ...userSliceDefaultData, loading: false });
    // The nested list has a loading flag of its own, which is true after a reset while the slice's
    // own flag is false.
    expect(store.getState().userData.vibeChecks).toEqual({
      data: [],
      page: 1,
      limit: 12,
      totalCount: 0,
      loading: true,
      error: null,
    });
  });

  it('ends loading on stopLoading', () => {
    const store = makeStore();
    store.dispatch(stopLoading());
    expect(store.getState().userData.loading).toBe(false);
  });

  it('holds the ten keys once every later slice has joined', () => {
    // Key order depends on the order in which the slices joined, so both sides are sorted.
    expect(Object.keys(makeFullStore().getState()).sort()).toEqual(
      [
        'userData',
        'mapData',
        'friends',
        'otherUserData',
        'venuesAndEventsHome',
        'venuesAndEventsVibes',
        'invitations',
        'notifications',
        'vibeChecksReels',
        'openApplication',
      ].sort(),
    );
  });
});

describe('fetching the signed-in user', () => {
  const user = {
    id: 7,
    firstName: 'Ann',
    lastName: 'Lee',
    username: 'ann',
    avatar: null,
    profile: { isPublic: true },
  };
  // Differs from the answered user in the first name alone, which shows whose record the store
  // ended up with.
  const held = { ...user, firstName: 'Held' };
  // The instance is shared, so its fetch is kept here and put back after these tests.
  const original = apiInstance.defaults.fetch;
  let requested: string[] = [];
  const answering = (data: unknown) =>
    fakeFetch((request) => {
      requested.push(`${request.method} ${request.path}`);
      // The status is 200 whatever the body, so the rejections below come from the shape of the
      // data and not from an HTTP error.
      return { status: 200, data };
    });

  beforeEach(() => {
    requested = [];
  });
  afterAll(() => {
    apiInstance.defaults.fetch = original;
  });

  it('asks for GET /users/me and stores the answer whole, replacing the held user', async () => {
    apiInstance.defaults.fetch = answering(user);
    const store = makeStore({ userData: { ...userSliceDefaultData, user: held } });
    await store.dispatch(getUserAction());
    expect(requested).toEqual(['get /users/me']);
    expect(store.getState().userData).toMatchObject({ user, loading: false });
  });

  // The answer must be a single record with a numeric id: the text "7" is refused although it
  // reads like the right one.
  it.each([
    ['no body', ''],
    ['a list', [user]],
    ['a record without an id', { firstName: 'Ann' }],
    ['an id as text', { ...user, id: '7' }],
  ])('rejects %s and keeps the held user', async (_case, body) => {
    apiInstance.defaults.fetch = answering(body);
    const store = makeStore({ userData: { ...userSliceDefaultData, user: held } });
    const outcome = await store.dispatch(getUserAction());
    expect(outcome.type).toBe(getUserAction.rejected.type);
    expect(store.getState().userData).toMatchObject({ user: held, loading: false });
  });
});
