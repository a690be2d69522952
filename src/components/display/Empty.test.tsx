/*
 * Tests the panels shown in place of content: the text of an empty list, the no-network panel and
 * the general error panel. The network service is replaced by a fake with two ways in: a first
 * reading held as a promise, and a listener that `report` calls to push later states. `Empty`
 * shows its own text only for a state of exactly true, so most of its tests push or resolve a
 * state before they look.
 */
import '@/i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';

import type { NetworkState } from '@/platform/networkStatus';

import { Empty } from './Empty';
import { NetworkAbsense } from './NetworkAbsense';
import { SomethingWentWrong } from './SomethingWentWrong';

/**
 * Holds the latest subscriber, so that a test can play the part of the service.
 */
let mockListener: ((state: NetworkState) => void) | undefined;
const mockUnsubscribe = jest.fn();
let mockFirstReading: Promise<NetworkState>;
// Jest moves this call above the imports and lets the factory use outer variables only when their
// names start with "mock". They are read inside the functions, at call time, so each test can set
// its own first reading.
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: () => mockFirstReading,
  subscribeNetworkState: (listener: (state: NetworkState) => void) => {
    mockListener = listener;
    return mockUnsubscribe;
  },
}));

/**
 * Does nothing when no component has subscribed; `act` flushes the state change before the test
 * looks again.
 */
const report = (isConnected: boolean | null) => act(() => mockListener?.({ isConnected }));

beforeEach(() => {
  mockListener = undefined;
  // The testing library unmounts after each test, which can unsubscribe too; clearing keeps those
  // calls out of the count below.
  mockUnsubscribe.mockClear();
  // Never settles unless a test says otherwise: the service has not reported yet.
  mockFirstReading = new Promise(() => {});
});

describe('Empty', () => {
  it('shows the no-network panel while the network state is not yet known', () => {
    render(<Empty text="No friends yet" />);
    expect(screen.queryByText('No friends yet')).toBeNull();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });

  it('shows its text in its styles once connected', () => {
    render(
      <Empty text="No friends yet" textStyle={{ fontSize: 17 }} viewStyle={{ marginTop: 150 }} />,
    );
    report(true);
    const text = screen.getByText('No friends yet');
    expect(text.props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      style: { fontSize: 17 },
    });
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.toJSON()).toMatchObject({
      props: {
        style: [
          { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
          { marginTop: 150 },
        ],
      },
    });
  });

  // Connects first, so that the panel seen at the end comes from the change and not from the
  // starting state.
  it.each([false, null])('switches to the no-network panel when the state becomes %s', (state) => {
    render(<Empty text="No friends yet" />);
    report(true);
    report(state);
    expect(screen.queryByText('No friends yet')).toBeNull();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });

  // No listener call here: only the resolved promise can bring the text up, and `findByText` waits
  // for it.
  it('takes the first reading when the service has not reported on its own', async () => {
    mockFirstReading = Promise.resolve({ isConnected: true });
    render(<Empty text="No friends yet" />);
    expect(await screen.findByText('No friends yet')).toBeOnTheScreen();
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<Empty text="x" />);
    unmount();
    // Exactly one call: a missing one would leave a listener behind on an unmounted component.
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkAbsense', () => {
  it('shows the no-network icon at 90, the title and the advice', () => {
    render(<NetworkAbsense />);
    expect(screen.getByText('No Internet Connection').props.style).toEqual(
      expect.arrayContaining([{ fontSize: 25 }, { fontWeight: '600' }]),
    );
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    // The icon has no text to search for, so it is found by its `name` prop, which must match
    // exactly one element.
    expect(screen.UNSAFE_getByProps({ name: 'warning-outline' }).props).toMatchObject({
      size: 90,
      color: '#dd22e3',
    });
  });
});

describe('SomethingWentWrong', () => {
  it('shows the icon at 90 and the error text', () => {
    render(<SomethingWentWrong />);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'warning-outline' }).props.size).toBe(90);
  });
});
