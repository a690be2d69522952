import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { analytics } from '@/platform/analytics';
import { clipboard } from '@/platform/clipboard';
import { showConfirmation } from '@/platform/confirmation';
import { signOut as facebookSignOut } from '@/platform/facebookSignIn';
import { signOut as googleSignOut } from '@/platform/googleSignIn';
import { apiInstance } from '@/store/apiInstance';
import type { MapVenue } from '@/store/map/types';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';
import { makeFullStore, type FullStore } from '@/testing/fullStore';
import type { User } from '@/store/types/User';
import { heldFetch } from '@/testing/heldFetch';
import { nodeFetch, standInPost } from '@/testing/nodeFetch';

import { startStandIn, type StandIn } from '../../../server/testing/startStandIn';
import { SettingsNavigators } from './SettingsNavigators';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/confirmation', () => ({ showConfirmation: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { writeText: jest.fn() } }));
jest.mock('@/platform/googleSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/platform/facebookSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
let mockOnline = true;
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: async () => ({ isConnected: mockOnline }),
  subscribeNetworkState: () => () => undefined,
}));

/** Requests as the stand-in received them; `hold` keeps answers back until released. */
const sent: string[] = [];
const {
  fetch: recordingFetch,
  hold,
  release,
} = heldFetch((url, init) => {
  sent.push(`${init.method} ${new URL(url).pathname.replace(/^\/api/, '')}`);
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  apiInstance.defaults.baseURL = standIn.apiURL;
  apiInstance.defaults.fetch = recordingFetch;
});
afterAll(async () => {
  await standIn.close();
});

// Olivia (user 2) of the seed; the tests remove her account, never the demo one.
const OLIVIA = 2;
let store: FullStore;
let user: User;

beforeEach(async () => {
  await standInPost(`${standIn.apiURL}/__test/reset`);
  mockOnline = true;
  sent.length = 0;
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showConfirmation).mockClear();
  jest.mocked(clipboard.writeText).mockReset().mockResolvedValue(undefined);
  jest.mocked(googleSignOut).mockClear();
  jest.mocked(facebookSignOut).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const session = standIn.app.tokens.issueSession(standIn.world, OLIVIA);
  await storageService.clear();
  await storageService.setTokens(session);
  await storageService.setItem(StorageKeysEnum.DeviceToken, 'olivia-phone');
  const me = await nodeFetch(`${standIn.apiURL}/users/me`, {
    method: 'GET',
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  user = (await me.json()) as User;
  const fresh = makeFullStore().getState();
  store = makeFullStore({
    userData: { ...fresh.userData, user, loading: false },
    mapData: { ...fresh.mapData, venuesData: [{ id: 4, name: 'The Rooftop' } as MapVenue] },
    notifications: {
      ...fresh.notifications,
      notifications: { ...fresh.notifications.notifications, unReadCount: 3 },
    },
  });
});

afterEach(() => {
  release();
  jest.mocked(console.log).mockRestore();
});

const navigation = createNavigationContainerRef<ParamListBase>();
const inFront = () => navigation.getCurrentRoute()?.name;

function renderSettings() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <SettingsNavigators />
      </NavigationContainer>
    </Provider>,
  );
}

/** Presses `text` in the confirmation last asked for, which must be titled `title`. */
function answer(title: string, text: string) {
  const calls = jest.mocked(showConfirmation).mock.calls;
  const { title: asked, buttons } = calls[calls.length - 1]![0];
  expect(asked).toBe(title);
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

describe('the settings rows', () => {
  it('shows the rows in order, in capitals, with the friend code on its own row only', async () => {
    renderSettings();
    const rows = await screen.findAllByRole('button', {
      name: /^(Edit Profile|Feedback|Privacy Policy|Terms of Use|Friend Code)/,
    });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Edit Profile',
      'Feedback',
      'Privacy Policy',
      'Terms of Use',
      `Friend Code ${user.referralCode}`,
    ]);
    expect(screen.getByText('EDIT PROFILE')).toBeTruthy();
    expect(screen.getAllByText(user.referralCode!)).toHaveLength(1);
  });

  it('logs the page view once, not again on coming back from a settings page', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Feedback' }));
    await waitFor(() => expect(inFront()).toBe('FeedbackScreen'));
    act(() => navigation.goBack());
    await waitFor(() => expect(inFront()).toBe('SettingsScreen'));
    const views = logEvent.mock.calls.filter(([name]) => name === 'settings_page_view');
    logEvent.mockRestore();
    expect(views).toEqual([['settings_page_view', { userId: OLIVIA }]]);
  });

  it('copies exactly the friend code and only then says so', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: /^Friend Code/ }));
    await waitFor(() => expect(toastTexts()).toContain('Copied to Clipboard'));
    expect(clipboard.writeText).toHaveBeenCalledWith(user.referralCode);
    expect(screen.getByText('EDIT PROFILE')).toBeTruthy();
  });

  it.each([
    [
      'a refused write',
      () => jest.mocked(clipboard.writeText).mockRejectedValue(new Error('denied')),
    ],
    ['a user without a code', () => (user.referralCode = '')],
  ])('never says "Copied to Clipboard" after %s', async (_case, arrange) => {
    arrange();
    store = makeFullStore({ userData: { ...store.getState().userData, user: { ...user } } });
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: /^Friend Code/ }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(toastTexts()).not.toContain('Copied to Clipboard');
  });
});

describe('removing the account', () => {
  async function confirmRemoval() {
    fireEvent.press(await screen.findByRole('button', { name: 'Remove account' }));
    answer('Remove account?', 'Remove');
  }

  it('removes it on the server and clears everything a log-out clears', async () => {
    renderSettings();
    await confirmRemoval();
    await waitFor(() => expect(toastTexts()).toContain('User was deleted'));
    expect(sent).toEqual(['DELETE /users']);
    expect(standIn.world.users.some((u) => u.id === OLIVIA)).toBe(false);
    const state = store.getState();
    expect(state.userData.user).toBeNull();
    expect(state.notifications.notifications.unReadCount).toBe(0);
    expect(state.mapData.venuesData).toEqual([]);
    for (const key of Object.values(StorageKeysEnum)) {
      expect(await storageService.getItem(key)).toBeNull();
    }
    expect(googleSignOut).toHaveBeenCalled();
    expect(facebookSignOut).toHaveBeenCalled();
    expect(toastTexts()).not.toContain('User was logged out');
  });

  it('still resets every slice and says goodbye when the device store fails to clear', async () => {
    const clear = jest.spyOn(storageService, 'clear').mockRejectedValueOnce(new Error('locked'));
    renderSettings();
    await confirmRemoval();
    await waitFor(() => expect(toastTexts()).toContain('User was deleted'));
    clear.mockRestore();
    expect(store.getState().userData.user).toBeNull();
    expect(store.getState().notifications.notifications.unReadCount).toBe(0);
    expect(store.getState().mapData.venuesData).toEqual([]);
  });

  it('leaves everything as it was when the server refuses', async () => {
    standIn.world.users = standIn.world.users.filter((u) => u.id !== OLIVIA);
    renderSettings();
    await confirmRemoval();
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().userData.userUpdateLoading).toBe(false));
    expect(store.getState().userData.user?.id).toBe(OLIVIA);
    expect(toastTexts()).not.toContain('User was deleted');
  });

  it('sends nothing offline', async () => {
    mockOnline = false;
    renderSettings();
    await confirmRemoval();
    expect(toastTexts()).toContain('No Internet Connection');
    expect(sent).toEqual([]);
    expect(store.getState().userData.user?.id).toBe(OLIVIA);
  });

  it('ignores a second confirmation, also of a log-out, while the removal runs', async () => {
    renderSettings();
    hold();
    await confirmRemoval();
    await waitFor(() => expect(sent).toEqual(['DELETE /users']));
    await confirmRemoval();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    answer('Log out?', 'Log out');
    release();
    await waitFor(() => expect(toastTexts()).toContain('User was deleted'));
    expect(sent).toEqual(['DELETE /users']);
    expect(toastTexts()).not.toContain('User was logged out');
  });
});

describe('logging out from the settings', () => {
  it('tells the server to forget the device, then signs out', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    answer('Log out?', 'Log out');
    await waitFor(() => expect(toastTexts()).toContain('User was logged out'));
    expect(sent).toEqual(['DELETE /devicetokens/remove']);
    expect(store.getState().userData.user).toBeNull();
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBeNull();
  });

  it('keeps the user signed in offline, and says why', async () => {
    mockOnline = false;
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    answer('Log out?', 'Log out');
    expect(toastTexts()).toContain('No Internet Connection');
    expect(sent).toEqual([]);
    expect(store.getState().userData.user?.id).toBe(OLIVIA);
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).not.toBeNull();
  });

  it('does nothing on Cancel', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    answer('Log out?', 'Cancel');
    expect(sent).toEqual([]);
    expect(store.getState().userData.user?.id).toBe(OLIVIA);
  });
});
