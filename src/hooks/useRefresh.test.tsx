/*
 * Checks what a pull does at each place: which lists are sent back to page 1, and how long the
 * spinner stays on. The store's dispatch is mocked to record the actions, and fake timers stand
 * for the spinner's wait, so a test pulls, looks at the recorded actions and then moves the clock.
 * The user reload is the one dispatched action that returns a promise, which the test settles by
 * hand. The last test renders the control on a real ScrollView to check what reaches the platform.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { firstPageAsked, type RefreshedList } from '@/store/paging/firstPageAsked';
import { mainColor } from '@/theme/paletteColors';

import { RefreshLocationCases } from './RefreshLocationCases';
import { useRefresh } from './useRefresh';

/**
 * Dispatching the user reload replaces settle with the resolver of that reload's promise. Before a
 * pull on MyProfile has done so, calling it has no effect.
 */
const mockGetUser = { settle: (_failed?: boolean) => {} };
const mockFetchUser = { type: 'user/fetchUser' };
jest.mock('@/store/user/actions/getUserAction', () => ({ getUserAction: () => mockFetchUser }));

const mockDispatched: unknown[] = [];
const mockDispatch = jest.fn((action: unknown) => {
  mockDispatched.push(action);
  // The mocked getUserAction returns this same object on every call, so comparing identity is
  // enough to tell the reload from a page reset.
  if (action !== mockFetchUser) return action;
  // Like a dispatched asynchronous action: a promise that settles, failed or not, and never rejects.
  return new Promise((resolve) => {
    mockGetUser.settle = (failed) =>
      resolve(failed ? { error: { message: 'Network Error' } } : { payload: {} });
  });
});
jest.mock('@/store/useAppDispatch', () => ({ useAppDispatch: () => mockDispatch }));

const pull = (refreshControl: ReturnType<typeof useRefresh>['refreshControl']) => {
  // The handler does not return its promise, so this covers the synchronous part of a refresh: the
  // spinner turning on and the dispatches made before the first await.
  act(() => refreshControl.props.onRefresh());
};
const advance = async (ms: number) => {
  // The async form also runs the promise callbacks that the timers release. With a plain act, the
  // code after the sleep might not have turned the spinner off before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('useRefresh', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mocked dispatch keeps pushing to this same array. The mockClear
    // below forgets the calls but keeps the implementation.
    mockDispatched.length = 0;
    mockDispatch.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('has fourteen places, each valued by its name', () => {
    const entries = Object.entries(RefreshLocationCases);
    expect(entries).toHaveLength(14);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });

  // MyProfile is left out because its spinner waits for a reload first. "SomewhereElse" is no
  // known place and takes the default case, and Local without a callback has nothing to run, so
  // both only show the spinner.
  it.each<[string, RefreshedList[]]>([
    ['Home', ['homeFeed']],
    ['Vibes', ['vibesFeed']],
    ['Users', ['searchedUsers']],
    ['Friend', ['friendsList']],
    ['Request', ['friendRequests']],
    ['OtherUserProfile', ['otherUserVibeChecks']],
    ['Notifications', ['notifications']],
    ['InvitationsToMe', ['receivedInvitations']],
    ['InvitationsFromMe', ['sentInvitations']],
    ['VibeChecksReels', ['reels', 'homeFeed']],
    ['Venue', []],
    ['Event', []],
    ['Local', []],
    ['SomewhereElse', []],
  ])(
    'a pull on %s sends %j back to page 1 and shows the spinner for 2000 ms',
    async (place, lists) => {
      const { result } = renderHook(() => useRefresh(place));
      expect(result.current.refreshing).toBe(false);

      pull(result.current.refreshControl);
      expect(result.current.refreshing).toBe(true);
      expect(mockDispatched).toEqual(lists.map((list) => firstPageAsked(list)));

      // One millisecond short of 2000 the spinner must still be on; the next one ends it.
      await advance(1999);
      expect(result.current.refreshing).toBe(true);
      await advance(1);
      expect(result.current.refreshing).toBe(false);
    },
  );

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'on MyProfile starts the 2000 ms only when the reload of the user %s',
    async (_how, failed) => {
      const { result } = renderHook(() => useRefresh(RefreshLocationCases.MyProfile));

      pull(result.current.refreshControl);
      expect(mockDispatched).toEqual([firstPageAsked('myVibeChecks'), mockFetchUser]);

      // The sleep begins after the reload has settled, so even 5000 ms leave the spinner on. Once
      // it settles, 1999 ms more are still too few and the 2000th ends it.
      await advance(5000);
      expect(result.current.refreshing).toBe(true);

      await act(async () => mockGetUser.settle(failed));
      await advance(1999);
      expect(result.current.refreshing).toBe(true);
      await advance(1);
      expect(result.current.refreshing).toBe(false);
    },
  );

  it("runs the screen's own callback on Local without waiting for it, and ends the spinner though it fails", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects 10 000 ms after the pull, long after the spinner has ended at 2000. The second
    // advance brings the clock to 12 000, so by then the failure has been logged.
    const callback = jest.fn(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('boom')), 10_000)),
    );
    const { result } = renderHook(() => useRefresh(RefreshLocationCases.Local, callback));

    pull(result.current.refreshControl);
    expect(callback).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(result.current.refreshing).toBe(false);
    await advance(10_000);
    expect(warn).toHaveBeenCalledWith('local refresh failed', expect.any(Error));
    warn.mockRestore();
  });

  it('ends the spinner when a Local callback throws at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() =>
      useRefresh(RefreshLocationCases.Local, () => {
        // Thrown before there is a promise to attach a handler to, so it is the try block around
        // the call that has to catch it.
        throw new Error('boom');
      }),
    );
    pull(result.current.refreshControl);
    await advance(2000);
    expect(result.current.refreshing).toBe(false);
    warn.mockRestore();
  });

  it("puts the platform's pull control, tinted mainColor, on the caller's list", async () => {
    function List() {
      const { refreshControl } = useRefresh(RefreshLocationCases.Venue);
      return <ScrollView refreshControl={refreshControl} />;
    }
    render(<List />);
    // Looked up again on each call, because every render gives the control new props and an
    // element kept from before could show old ones.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({
      refreshing: false,
      tintColor: mainColor,
      colors: [mainColor],
    });

    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await advance(2000);
    expect(control().props.refreshing).toBe(false);
  });
});
