/*
 * Tests the header against a real store with the push, network and toast modules mocked.
 * renderHeader seeds the unread count, renders, and waits for pending promises, so each test
 * starts from a settled header. The store it returns lets a test dispatch later changes and watch
 * the badge follow. Texts and labels are matched in English, which relies on the i18n module being
 * imported for its side effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import {
  getNetworkState,
  subscribeNetworkState,
  type NetworkState,
} from '@/platform/networkStatus';
import { push } from '@/platform/push';
import { incrementUnReadCount } from '@/store/notifications/notificationsSlice';
import { makeStore } from '@/store/store';

import { AppHeader } from './AppHeader';

// The mock has to return a promise, because AppHeader chains catch onto the result.
jest.mock('@/platform/push', () => ({ push: { setBadgeCount: jest.fn(async () => undefined) } }));
// By default the network reads as connected, and subscribing returns a do-nothing unsubscribe
// function.
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: jest.fn(async () => ({ isConnected: true })),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/** Renders and lets the first network reading land. */
async function renderHeader(unReadCount: number, props: Parameters<typeof AppHeader>[0] = {}) {
  // A throwaway store supplies the initial notifications state, so the seeded one differs from it
  // only in unReadCount.
  const store = makeStore();
  const base = store.getState().notifications;
  const seeded = makeStore({
    notifications: { ...base, notifications: { ...base.notifications, unReadCount } },
  });
  render(
    <Provider store={seeded}>
      <AppHeader {...props} />
    </Provider>,
  );
  // An empty async act flushes promises already under way, so their state updates happen inside
  // act.
  await act(async () => {});
  return seeded;
}

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the implementation, so setBadgeCount still returns
  // its promise.
  jest.mocked(push.setBadgeCount).mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('AppHeader', () => {
  it('shows the app name', async () => {
    await renderHeader(0);
    expect(screen.getByText('NITERA')).toBeOnTheScreen();
  });

  // The rows sit on both sides of the limit: 9 is shown as it is, 10 is the first to become '9+'.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('an unread count of %i shows the badge %p', async (count, badge) => {
    await renderHeader(count);
    expect(screen.getByLabelText(/^Notifications/)).toBeOnTheScreen();
    if (badge === null) {
      // With a count of 0 even a stray '0' on the screen would fail this.
      expect(screen.queryByText(/^\d/)).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
  });

  it('keeps the app icon number equal to the unread count, also when a push raises it', async () => {
    const store = await renderHeader(2);
    expect(push.setBadgeCount).toHaveBeenLastCalledWith(2);
    // The dispatch re-renders the header through its selector, and the changed count runs the
    // badge effect again, taking it from 2 to 3.
    act(() => {
      store.dispatch(incrementUnReadCount());
    });
    expect(push.setBadgeCount).toHaveBeenLastCalledWith(3);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('the back arrow shows only when asked for, and calls its handler', async () => {
    const onPress = jest.fn();
    await renderHeader(0, { showBackButton: true, onPress });
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow and no bell when told so', async () => {
    await renderHeader(4, { isShowNotification: false });
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.queryByLabelText(/^Notifications/)).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  it('the bell opens the notifications when online', async () => {
    const open = jest.fn();
    await renderHeader(0, { navigateNavigationScreen: open });
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the bell pressed offline shows the offline toast and opens nothing', async () => {
    // Holds the listener that gets subscribed, so the test can report a network change itself.
    let report: ((state: NetworkState) => void) | undefined;
    jest.mocked(subscribeNetworkState).mockImplementationOnce((listener) => {
      report = listener;
      return () => undefined;
    });
    // The first reading and the later report both say offline. Each Once override serves a single
    // call, after which the online defaults return.
    jest.mocked(getNetworkState).mockResolvedValueOnce({ isConnected: false });
    const open = jest.fn();
    await renderHeader(0, { navigateNavigationScreen: open });
    await act(async () => {
      report?.({ isConnected: false });
    });
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'No Internet Connection' }),
    );
  });
});
