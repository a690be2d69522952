/*
 * Drives useNetworkConnection through a mocked network module with two inputs: a first reading,
 * given as a promise, and a listener that receives later reports. Each test renders the hook,
 * feeds it one of these inputs, or both, and reads what checkNetwork answers, with the toast
 * library spied on so that nothing is drawn. The inputs are module variables shared by the tests,
 * so they are set back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/i18n/i18n';
import type { NetworkState } from '@/platform/networkStatus';

import { useNetworkConnection } from './useNetworkConnection';

/**
 * Jest hoists the mock factory above the imports and lets it refer to these variables because
 * their names begin with "mock". They are read inside functions, so a test can still change them
 * up to the moment it renders the hook.
 */
let mockListener: ((state: NetworkState) => void) | null = null;
let mockFirstReading: Promise<NetworkState> = new Promise(() => {});

jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: () => mockFirstReading,
  subscribeNetworkState: (next: (state: NetworkState) => void) => {
    mockListener = next;
    return () => {
      mockListener = null;
    };
  },
}));

/**
 * Does nothing once the hook has unsubscribed, as the listener is then null. Without act the new
 * state might not be rendered when the test next reads result.current.
 */
const report = (isConnected: boolean | null) => {
  act(() => mockListener?.({ isConnected }));
};

describe('useNetworkConnection', () => {
  let show: jest.SpyInstance;

  beforeEach(() => {
    mockListener = null;
    // A promise that never settles keeps the first reading out of every test that does not set its
    // own.
    mockFirstReading = new Promise(() => {});
    jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('counts a state not yet known as connected and shows nothing', () => {
    const { result } = renderHook(() => useNetworkConnection());
    expect(result.current.checkNetwork()).toBe(true);
    report(null);
    expect(result.current.checkNetwork()).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('answers true while connected', () => {
    const { result } = renderHook(() => useNetworkConnection());
    report(true);
    expect(result.current.checkNetwork()).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  it('answers false offline and shows the no-connection toast for 4000 ms on every call', () => {
    const { result } = renderHook(() => useNetworkConnection());
    report(false);

    expect(result.current.checkNetwork()).toBe(false);
    expect(result.current.checkNetwork()).toBe(false);

    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'No Internet Connection',
        text2: 'Please check your internet connection and try again.',
        visibilityTime: 4000,
        topOffset: 60,
      }),
    );
  });

  it('follows the connection as it changes', () => {
    const { result } = renderHook(() => useNetworkConnection());
    report(false);
    expect(result.current.checkNetwork()).toBe(false);
    report(true);
    expect(result.current.checkNetwork()).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('uses the first reading until the service reports, and never lets an older reading win', async () => {
    let resolveFirst: (state: NetworkState) => void = () => {};
    mockFirstReading = new Promise((resolve) => {
      resolveFirst = resolve;
    });
    const { result } = renderHook(() => useNetworkConnection());

    // The report comes while the first reading is still pending, so the false that resolves later
    // is the older news and the answer must stay true.
    report(true);
    await act(async () => {
      resolveFirst({ isConnected: false });
    });
    expect(result.current.checkNetwork()).toBe(true);
  });

  it('takes the first reading when it is all there is', async () => {
    mockFirstReading = Promise.resolve({ isConnected: false });
    const { result } = renderHook(() => useNetworkConnection());
    // The empty async act gives the resolved promise time to deliver its reading and the hook time
    // to render again.
    await act(async () => {});
    expect(result.current.checkNetwork()).toBe(false);
  });
});
