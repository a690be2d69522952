/*
 * Checks that logging out leaves nothing of the user behind, whatever the server, the storage or
 * the sign-in kits do. Each test stores tokens as needed, builds a signed-in store, renders the
 * hook inside it and calls `logOut`. Requests end in a fake server that records them in `removals`
 * and answers as `removal` says, so a test sets `removal` before logging out.
 * `expectSignedOutEverywhere` then compares the store, the storage and the toast with the
 * signed-out state.
 */
import { fakeFetch } from '@/testing/fakeFetch';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { signOut as facebookSignOut } from '@/platform/facebookSignIn';
import { signOut as googleSignOut } from '@/platform/googleSignIn';
import { apiInstance } from '@/store/apiInstance';
import type { MapVenue } from '@/store/map/types';
import { session } from '@/store/sessionRefresh';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';
import { makeFullStore, type FullStore } from '@/testing/fullStore';
import type { User } from '@/store/types/User';

import { useLogOut } from './useLogOut';

// Both kits succeed by default; single tests override one call with a `Once` variant, so the next
// test finds the default again.
jest.mock('@/platform/googleSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/platform/facebookSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The ways the fake server can treat the request that removes a device token.
 */
type Removal = 'answers 204' | 'answers 200' | 'answers 404' | 'fails offline' | 'never answers';

/**
 * Shared by the tests in this file, so `beforeEach` empties it in place.
 */
const removals: { url?: string; data?: unknown }[] = [];
let removal: Removal = 'answers 204';

/**
 * The request is recorded before the outcome is chosen, so an attempt that fails or hangs still
 * counts as sent.
 */
const fakeServer = fakeFetch((request) => {
  removals.push({ url: request.path, data: request.json() });
  switch (removal) {
    case 'answers 204':
      return { status: 204 };
    case 'answers 200':
      return { status: 200, data: '' };
    case 'answers 404':
      return { status: 404, data: { message: 'Unknown device' } };
    case 'fails offline':
      // Throwing here makes the fetch itself fail, so the client gets an error and no status.
      throw Object.assign(new Error('canceled'), { name: 'AbortError' });
    // A promise that never settles: only a time limit on the caller's side can end the wait.
    case 'never answers':
      return new Promise<never>(() => undefined);
  }
});

const user = {
  id: 1,
  firstName: 'Demo',
  lastName: 'User',
  username: 'demo',
  avatar: null,
  profile: { isPublic: true },
} as User;
const venue = { id: 4, name: 'The Rooftop' } as MapVenue;
const region = { latitude: -33.9, longitude: 151.2, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * Starts from the store's own initial state and overrides the parts a log-out should or should not
 * touch: the user, the unread count and the venues must go, while the search text and region must
 * stay.
 */
function signedInStore(): FullStore {
  const fresh = makeFullStore().getState();
  return makeFullStore({
    userData: { ...fresh.userData, user, loading: false },
    mapData: {
      ...fresh.mapData,
      venuesData: [venue],
      selectedVenue: venue,
      searchText: 'roof',
      currentLocation: region,
    },
    notifications: {
      ...fresh.notifications,
      notifications: { ...fresh.notifications.notifications, unReadCount: 4 },
    },
  });
}

/**
 * Without a device token the storage holds just the session's two tokens, the case in which no
 * removal may be sent.
 */
async function storeTokens(deviceToken?: string) {
  await storageService.setTokens('access', 'refresh');
  if (deviceToken) await storageService.setItem(StorageKeysEnum.DeviceToken, deviceToken);
}

function renderLogOut(store: FullStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useLogOut(), { wrapper });
}

/**
 * Walks through all the storage keys in the enum, so a key added there later is covered without a
 * change here.
 */
async function expectSignedOutEverywhere(store: FullStore) {
  const state = store.getState();
  expect(state.userData.user).toBeNull();
  expect(state.notifications.notifications.unReadCount).toBe(0);
  for (const key of Object.values(StorageKeysEnum))
    expect(await storageService.getItem(key)).toBeNull();
  // The venues leave with the user; the region and search text stay.
  expect(state.mapData.venuesData).toEqual([]);
  // The selected venue is held apart from the list, so emptying the list alone would not clear it.
  expect(state.mapData.selectedVenue).toBeNull();
  expect(state.mapData.currentLocation).toEqual(region);
  expect(state.mapData.searchText).toBe('roof');
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'User was logged out', type: 'info', visibilityTime: 4000 }),
  );
}

// Set once for the whole file: the shared API instance sends its requests to the fake server from
// here on.
beforeAll(() => {
  apiInstance.defaults.fetch = fakeServer;
});

// Storage, recorded requests and the toast mock outlive a single test, so each is reset here;
// otherwise one test's toast could satisfy the check of the next.
beforeEach(async () => {
  await storageService.clear();
  removals.length = 0;
  removal = 'answers 204';
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Harmless where real timers are already in use, and needed after the test that fakes them, even
  // if it fails halfway.
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

describe('useLogOut from the settings', () => {
  it.each<Removal>(['answers 204', 'answers 200', 'answers 404', 'fails offline'])(
    'a device-token removal that %s still logs out completely',
    async (outcome) => {
      removal = outcome;
      await storeTokens('this-phone');
      const store = signedInStore();
      const { result } = renderLogOut(store);

      await act(() => result.current.logOut({ manualLogout: true }));

      // Comparing the whole array also proves that there was one request and no retry, even for
      // the failing outcomes.
      expect(removals).toEqual([
        { url: '/devicetokens/remove', data: { deviceToken: 'this-phone' } },
      ]);
      await expectSignedOutEverywhere(store);
      expect(result.current.logOutLoading).toBe(false);
    },
  );

  it('logs out completely when the stored device token cannot be read', async () => {
    await storeTokens('this-phone');
    const store = signedInStore();
    const { result } = renderLogOut(store);
    // Placed after the tokens are stored and limited to one rejection, so the reads made later by
    // `expectSignedOutEverywhere` reach the real storage.
    jest.spyOn(storageService, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));

    await act(() => result.current.logOut({ manualLogout: true }));

    expect(removals).toEqual([]);
    await expectSignedOutEverywhere(store);
  });

  it('sends no removal without a stored device token', async () => {
    await storeTokens();
    const store = signedInStore();
    const { result } = renderLogOut(store);
    await act(() => result.current.logOut({ manualLogout: true }));
    expect(removals).toEqual([]);
    await expectSignedOutEverywhere(store);
  });

  it('gives up on a removal that never answers, and on a kit that never answers', async () => {
    jest.useFakeTimers();
    removal = 'never answers';
    // With both the server and Google hanging, finishing at all shows that neither wait is
    // unbounded.
    jest.mocked(googleSignOut).mockImplementationOnce(() => new Promise<void>(() => undefined));
    await storeTokens('this-phone');
    const store = signedInStore();
    const { result } = renderLogOut(store);

    let finished = false;
    await act(async () => {
      // Not awaited, because the log-out cannot finish until the fake clock moves; the flag tells
      // when it has.
      void result.current.logOut({ manualLogout: true }).then(() => {
        finished = true;
      });
      // The asynchronous variant lets promise callbacks run between timers, which a chain of
      // awaits and time limits needs. After 4 seconds the log-out must still be waiting, with the
      // user in place.
      await jest.advanceTimersByTimeAsync(4_000);
    });
    expect(result.current.logOutLoading).toBe(true);
    expect(store.getState().userData.user).not.toBeNull();

    await act(async () => {
      // This brings the total to 14 seconds, by which time the waits must have been given up and
      // the other kit, Facebook, called.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(finished).toBe(true);
    expect(facebookSignOut).toHaveBeenCalled();
    await expectSignedOutEverywhere(store);
    expect(result.current.logOutLoading).toBe(false);
  });
});

describe('useLogOut of the 401 exchange', () => {
  it('asks nothing of the server and still clears everything', async () => {
    await storeTokens('this-phone');
    const store = signedInStore();
    const { result } = renderLogOut(store);
    // Without `manualLogout` no removal is sent, although a device token is stored.
    await act(() => result.current.logOut());
    expect(removals).toEqual([]);
    await expectSignedOutEverywhere(store);
  });

  it.each([
    ['Google', googleSignOut],
    ['Facebook', facebookSignOut],
  ])('a failing %s sign-out does not stop the log-out', async (_, kit) => {
    // One rejection for the kit of this row; the other kit still succeeds.
    jest.mocked(kit).mockRejectedValueOnce(new Error('kit not configured'));
    await storeTokens();
    const store = signedInStore();
    const { result } = renderLogOut(store);
    await act(() => result.current.logOut());
    await expectSignedOutEverywhere(store);
  });

  it('ends the session before clearing, so a refresh still out cannot sign the user back in', async () => {
    await storeTokens();
    const store = signedInStore();
    // Taken before the log-out, as a refresh already under way would hold it.
    const before = session.generation();
    const { result } = renderLogOut(store);
    // Starts as null so that a clear that never ran fails the check below instead of passing as
    // false.
    let currentWhenCleared: boolean | null = null;
    // Held before the spy goes in, so the replacement can still do the real clearing after noting
    // the session's state.
    const realClear = storageService.clear;
    const clear = jest.spyOn(storageService, 'clear').mockImplementationOnce(() => {
      currentWhenCleared = session.isCurrent(before);
      return realClear();
    });
    await act(() => result.current.logOut());
    clear.mockRestore();
    expect(currentWhenCleared).toBe(false);
    // A renewal asked for with the old access token must be refused too, not start a new session.
    await expect(session.renewAfter('access')).rejects.toThrow('Session ended');
  });

  it('keeps the app-launch state for the next sign-in', async () => {
    const held = { notificationId: '3', screen: 'Friends', params: '{}' };
    const fresh = signedInStore().getState();
    // The other slices are those of a signed-in user, so the log-out has real work to do while
    // this one must come through unchanged.
    const store = makeFullStore({ ...fresh, openApplication: held });
    const { result } = renderLogOut(store);
    await act(() => result.current.logOut());
    expect(store.getState().openApplication).toEqual(held);
  });
});
