import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { signOut as googleSignOut } from '@/platform/googleSignIn';
import { apiInstance } from '@/store/apiInstance';
import { plainInstance } from '@/store/plainInstance';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';
import { makeStore } from '@/store/store';
import { nodeFetch, standInPost } from '@/testing/nodeFetch';

import type { UserRecord } from '../../server/records/UserRecord';
import { demoAccount } from '../../server/seed/demoAccount';
import { startStandIn, type StandIn } from '../../server/testing/startStandIn';
import { Start } from './Start';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
let mockApiURL = '';
jest.mock('@/store/config', () => ({
  get baseURL() {
    return mockApiURL;
  },
  PROD: false,
}));
jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => 'authorized'),
    setBadgeCount: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/googleSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/platform/facebookSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
/**
 * One function shared by all renders, so a test can compare the reported properties and their
 * order. The factory below reaches it when the hook is called, by which time it is initialised.
 */
const mockSetProperty = jest.fn(async (_name: string, _value: string) => undefined);
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ setProperty: mockSetProperty }),
}));
// `__esModule` makes the default import resolve to this object, with `show` as the mock the
// log-out tests inspect.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The gate is under test here, not the two sides it chooses between.
jest.mock('./AppNavigators', () => ({
  AppNavigators: () => {
    // Required inside the factory because a hoisted factory may not use the file's imports.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>signed-in root</MockText>;
  },
}));
// Replaces the module that the signed-out chunk imports on demand, so the prefetch and the
// placeholder still run as in the app.
jest.mock('@/screens/auth/AuthNavigator', () => ({
  AuthNavigator: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>signed-out side</MockText>;
  },
}));

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  mockApiURL = standIn.apiURL;
  // Set on the instance too, as a value copied when it was created would not follow the getter.
  apiInstance.defaults.baseURL = standIn.apiURL;
  apiInstance.defaults.fetch = nodeFetch;
  plainInstance.defaults.fetch = nodeFetch;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // Tokens left by one test would sign the next one in.
  await storageService.clear();
  // `mockClear` forgets the calls but keeps the implementation, so the mocks go on resolving.
  jest.mocked(Toast.show).mockClear();
  mockSetProperty.mockClear();
});

/**
 * Leaves the device as an earlier signed-in run would, with tokens the server really issued. Call
 * it before `renderGate`.
 */
async function signInThroughApi(): Promise<void> {
  const response = await fetchJson(`${standIn.apiURL}/auth/login`, {
    emailOrUsername: demoAccount.email,
    password: demoAccount.password,
  });
  await storageService.setTokens(response.accessToken as string, response.refreshToken as string);
}

/** A request from outside the app, e.g. a test control. */
async function fetchJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  return standInPost<Record<string, unknown>>(url, body);
}

function renderGate() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Start />
    </Provider>,
  );
  return store;
}

describe('the session gate', () => {
  it("shows the signed-in root for a stored session, and reports the user's age and gender", async () => {
    await signInThroughApi();
    const store = renderGate();

    // Checked without waiting, while the token read is still pending.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await screen.findByText('signed-in root', {}, { timeout: 5000 });
    expect(store.getState().userData.user?.username).toBe(demoAccount.username);

    // The demo user was born on 18 May 1996 and gives "other".
    await waitFor(() => expect(mockSetProperty).toHaveBeenCalledTimes(2));
    // The order counts too, as the age is awaited before the gender is sent. The age is computed
    // at run time so that it stays right: 29 on 1 May 2026, 30 on 1 June 2026.
    expect(mockSetProperty.mock.calls).toEqual([
      ['Age', String(dayjs().diff('1996-05-18T00:00:00.000Z', 'year'))],
      ['Gender', 'other'],
    ]);
  });

  // The check stops at a missing or empty gender before it looks at the birthday, so the first two
  // rows expect no call although the demo user has a birthday.
  it.each<[string, Partial<UserRecord>, [string, string][]]>([
    ['a user without a gender sets neither property', { gender: null }, []],
    ['an empty gender sets neither property', { gender: '' }, []],
    [
      'a gender without a birthday sets the gender alone',
      { birthday: null },
      [['Gender', 'other']],
    ],
  ])('%s', async (_, change, expected) => {
    const demo = standIn.world.users.find((user) => user.id === 1);
    if (!demo) throw new Error('the seed has no demo user');
    const held = { ...demo };
    Object.assign(demo, change);
    try {
      await signInThroughApi();
      renderGate();
      await screen.findByText('signed-in root', {}, { timeout: 5000 });
      // Whatever the check still does after the user has landed.
      await act(async () => {
        // The user is in the store before the properties are sent, so an immediate check could
        // pass ahead of an unwanted call. The 50 ms give such a call time to show up.
        await new Promise((settle) => setTimeout(settle, 50));
      });
      expect(mockSetProperty.mock.calls).toEqual(expected);
    } finally {
      Object.assign(demo, held);
    }
  });

  it('without a stored session shows the signed-out side after the 1000 ms splash', async () => {
    // Taken before the render, so the measured span contains the whole splash wait.
    const started = Date.now();
    renderGate();

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await screen.findByText('signed-out side', {}, { timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(mockSetProperty).not.toHaveBeenCalled();
  });

  // The expired access token makes the user request fail, the unknown refresh token makes the
  // exchange fail, and the gate's handler then logs out. Both must be bad: a valid refresh token
  // would simply bring a new access token.
  it('logs out when the server refuses the refresh: signed out, told so, nothing left on the device', async () => {
    await signInThroughApi();
    await storageService.setItem(StorageKeysEnum.DeviceToken, 'this-phone');
    // The access token no longer passes and the stored refresh token was never issued.
    await storageService.setItem(StorageKeysEnum.RefreshToken, 'not-a-refresh-token');
    await fetchJson(`${standIn.apiURL}/__test/expireTokens`, {});

    const store = renderGate();

    await screen.findByText('signed-out side', {}, { timeout: 5000 });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'User was logged out' }),
      ),
    );
    expect(store.getState().userData.user).toBeNull();
    // Goes through the enum itself, so a storage key added later is covered as well.
    for (const key of Object.values(StorageKeysEnum)) {
      expect(await storageService.getItem(key)).toBeNull();
    }
  });

  // The storage is checked before the toast is awaited, which shows that emptying it does not
  // depend on the hanging kit. The wait for the toast may take 6000 ms, more than Jest's default
  // limit of five seconds, hence the test's own 10000 ms.
  it('a sign-in kit that never answers still ends signed out with an empty device store', async () => {
    await signInThroughApi();
    await storageService.setItem(StorageKeysEnum.RefreshToken, 'not-a-refresh-token');
    await fetchJson(`${standIn.apiURL}/__test/expireTokens`, {});
    // Never settles, for one call; later tests get the resolving mock again.
    jest.mocked(googleSignOut).mockImplementationOnce(() => new Promise<void>(() => undefined));

    renderGate();

    await screen.findByText('signed-out side', {}, { timeout: 5000 });
    for (const key of Object.values(StorageKeysEnum)) {
      expect(await storageService.getItem(key)).toBeNull();
    }
    // The hanging kit is given up on after a few seconds, and the log-out completes.
    await waitFor(
      () =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'User was logged out' }),
        ),
      { timeout: 6000 },
    );
  }, 10000);

  it('keeps the stored session when the server cannot be reached, and still ends the splash', async () => {
    await signInThroughApi();
    const reachable = apiInstance.defaults.baseURL;
    // Nothing is expected to listen here, so the request fails without any answer. That is not a
    // refusal by the server, so no log-out follows and the tokens stay.
    apiInstance.defaults.baseURL = 'http://127.0.0.1:9/api';
    try {
      renderGate();
      await screen.findByText('signed-out side', {}, { timeout: 5000 });
      expect(await storageService.getItem(StorageKeysEnum.AccessToken)).not.toBeNull();
    } finally {
      apiInstance.defaults.baseURL = reachable;
    }
  });
});

describe('the splash always ends', () => {
  it('shows the signed-out side when the stored session cannot be read', async () => {
    // Rejects the first read alone, the launch check's token read. Its `catch` ends the splash at
    // once, without the 1000 ms wait.
    const read = jest
      .spyOn(storageService, 'getItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    renderGate();
    await screen.findByText('signed-out side', {}, { timeout: 5000 });
    read.mockRestore();
  });

  it('gives up on a launch check that never answers', async () => {
    // Installed before the render, or the gate's time-out would be set on the real clock.
    jest.useFakeTimers();
    try {
      const read = jest
        .spyOn(storageService, 'getItem')
        .mockImplementationOnce(() => new Promise<string | null>(() => undefined));
      renderGate();
      await act(async () => {
        // 14,000 ms is still inside the 15,000 ms limit, so the splash must hold; the further
        // 1,000 ms below reach it exactly.
        await jest.advanceTimersByTimeAsync(14_000);
      });
      expect(screen.queryByText('signed-out side')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(screen.getByText('signed-out side')).toBeOnTheScreen();
      read.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});

// Keeps the unused import check quiet where the mocks above use the real Text.
void Text;
