/*
 * Runs the analytics hook against a real store and a mocked analytics service, and checks the
 * event name and parameters each logger hands over. Loggers that return a promise are awaited and
 * pass failures on; the fire-and-forget ones return nothing, so those tests flush the pending work
 * before they look. The user id comes from the preloaded store, except at sign-in, where the
 * caller supplies it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { geolocation } from '@/platform/geolocation';
import { makeStore } from '@/store/store';
import type { User } from '@/store/types/User';
import { userSliceDefaultData } from '@/store/user/userSliceDefaultData';

import { useAnalytics } from './useAnalytics';

// The mocks must return promises, because the fire-and-forget loggers call `.catch` on what they
// get.
jest.mock('@/platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  },
}));
// `configure` has to exist since the position module calls it while loading; each position answer
// is queued by the test itself.
jest.mock('@/platform/geolocation', () => ({
  geolocation: { configure: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * A new store per call keeps users apart; null stands for a store in which no user is loaded.
 */
function loggers(userId: number | null) {
  const user = userId === null ? null : ({ id: userId } as User);
  const store = makeStore({ userData: { ...userSliceDefaultData, user, loading: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAnalytics(), { wrapper }).result.current;
}

/**
 * A zero timeout fires after the queued promise callbacks, which lets the chained logging steps
 * finish.
 */
const flush = () => new Promise((settle) => setTimeout(settle, 0));

// Clears recorded calls but keeps implementations, so the factory's resolved promises survive from
// test to test.
beforeEach(() => jest.clearAllMocks());

describe('useAnalytics', () => {
  // User 5 is loaded throughout. A friend request carries that id as `senderId` instead of
  // `userId`, and `venueOpened` carries no id at all.
  it.each<[string, (a: ReturnType<typeof useAnalytics>) => unknown, string, object]>([
    ['venueFollow', (a) => a.venueFollow(7), 'venue_follow', { userId: 5, venueId: 7 }],
    ['eventOpened', (a) => a.eventOpened('Jazz'), 'event_opened', { name: 'Jazz', userId: 5 }],
    [
      'homeFeedView',
      (a) => a.homeFeedView('Live music'),
      'home_feed_view',
      { name: 'Live music', userId: 5 },
    ],
    ['mapPageView', (a) => a.mapPageView(), 'map_page_view', { userId: 5 }],
    [
      'friendRequestSent',
      (a) => a.friendRequestSent(9),
      'friend_request_sent',
      { senderId: 5, receiverId: 9 },
    ],
    [
      'viewVibeCheckEvent',
      (a) => a.viewVibeCheckEvent(3),
      'view_vibe_check',
      { vibeCheckId: 3, userId: 5 },
    ],
    ['venueOpened', (a) => a.venueOpened('The Rocks'), 'venue_opened', { name: 'The Rocks' }],
  ])('%s logs its event with its parameters', async (_name, call, event, params) => {
    await call(loggers(5));
    expect(analytics.logEvent).toHaveBeenCalledWith(event, params);
  });

  it('leaves the user id out when no user is loaded', async () => {
    await loggers(null).settingsPageView();
    expect(analytics.logEvent).toHaveBeenCalledWith('settings_page_view', {});
  });

  it('passes a failure of the service on to the caller of an awaited logger', async () => {
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(new Error('offline'));
    await expect(loggers(5).eventOpened('Jazz')).rejects.toThrow('offline');
  });

  it('a sign-in logs its event without parameters, then sets the user id as text', async () => {
    const order: string[] = [];
    // Both mocks write into one array, since separate call lists would not show which service call
    // came first.
    jest.mocked(analytics.logEvent).mockImplementation(async (name) => void order.push(name));
    jest.mocked(analytics.setUserId).mockImplementation(async (id) => void order.push(`id ${id}`));
    // No user is in the store yet, so 42 can only come from the argument; it reaches the service
    // as the string '42'.
    loggers(null).signInWithGoogle(42);
    await flush();
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_in_google', undefined);
    expect(order).toEqual(['sign_in_google', 'id 42']);
  });

  it('a rating logs the new fix, and nothing without one', async () => {
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValueOnce({
      coords: { latitude: -33.9, longitude: 151.2 },
    });
    const { venueRated } = loggers(5);
    venueRated();
    await flush();
    expect(analytics.logEvent).toHaveBeenCalledWith('venue_rated', {
      location: { lat: -33.9, lng: 151.2 },
    });

    // Forgets the first rating's event, so the check below sees the second rating alone.
    jest.mocked(analytics.logEvent).mockClear();
    // The rejected position is turned into a plain undefined before any logging, so the rating
    // ends quietly without an event.
    jest.mocked(geolocation.getCurrentPosition).mockRejectedValueOnce({ code: 1, message: 'no' });
    venueRated();
    await flush();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
