/*
 * Mounts AppNavigators with a real store and navigation container and checks where pressed
 * notifications, list rows and share links lead. The push and link modules are fakes that keep the
 * app's listeners in two sets; press and openLink call those listeners, and the tests then read
 * the navigation state, the drawn text and the requests the fake server recorded. Whatever a test
 * puts in mockOpening has to be there before the root mounts. The sets are shared by the whole
 * file and beforeEach does not empty them, so a root has to unsubscribe when it goes.
 */
import { fakeFetch } from '@/testing/fakeFetch';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { useHandleOnPressNotification } from '@/hooks/useHandleOnPressNotification';
import type { RootStackParamList } from '@/navigation/types';
import type { PressedNotification, PushMessage } from '@/platform/push.types';
import type { DeepLinkOpen } from '@/platform/deepLinks.types';
import { generateDeviceToken } from '@/services/push/generateDeviceToken';
import { notificationServices } from '@/services/push/notificationServices';
import { apiInstance } from '@/store/apiInstance';
import { CasesEnum } from '@/store/CasesEnum';
import { makeStore, type AppStore } from '@/store/store';
import type { User } from '@/store/types/User';

import { AppNavigators } from './AppNavigators';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only when these begin with "mock", so the prefix has to stay.
 */
const mockPressListeners = new Set<(pressed: PressedNotification) => void>();
const mockLinkListeners = new Set<(open: DeepLinkOpen) => void>();
/**
 * The fakes read these fields when they are called, not when the module is mocked, so a test can
 * set one just before it mounts the root.
 */
const mockOpening: { notification: PressedNotification | null; message: PushMessage | null } = {
  notification: null,
  message: null,
};
/**
 * It has to return a promise: AppNavigators chains a catch onto the result, and a plain undefined
 * would throw inside its start-up effect.
 */
const mockHandleCurrentLocation = jest.fn(async () => undefined);

jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => 'authorized'),
    setBadgeCount: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => mockOpening.notification),
    getInitialPushMessage: jest.fn(async () => mockOpening.message),
    onNotificationPressed: jest.fn((listener: (pressed: PressedNotification) => void) => {
      mockPressListeners.add(listener);
      // Unsubscribing really removes the listener, so the size of the set tells how many mounted
      // roots are listening.
      return () => mockPressListeners.delete(listener);
    }),
  },
}));
jest.mock('@/platform/deepLinks', () => ({
  deepLinks: {
    subscribe: jest.fn((listener: (open: DeepLinkOpen) => void) => {
      mockLinkListeners.add(listener);
      // AppNavigators returns this function from its effect, so React calls it on unmount and the
      // set empties again.
      return () => mockLinkListeners.delete(listener);
    }),
  },
}));
jest.mock('@/services/push/generateDeviceToken', () => ({
  generateDeviceToken: jest.fn(async () => undefined),
}));
jest.mock('@/services/push/notificationServices', () => ({ notificationServices: jest.fn() }));
// The mock is read inside the hook, at render. The factory itself may run during the imports,
// before the constant above has its value.
jest.mock('@/services/location/useGetCurrentLocationInterval', () => ({
  useGetCurrentLocationInterval: () => ({ handleCurrentLocation: mockHandleCurrentLocation }),
}));

// The screens of the features stand in as probes: the navigators and routes are under test.
function MockProbe({ route }: { route: { name: string; params?: object } }) {
  // Name and params become one line of text, such as SingleVenueScreen {"venueId":4}, with {} when
  // there are no params. expectInFront builds the same string, so the two must change together.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * A wrapper with the "mock" prefix, since the factory below may not name NotificationRowsProbe
 * directly. Both probes are function declarations, which are hoisted and so already exist when a
 * factory runs during the imports.
 */
function MockNotificationsProbe() {
  return <NotificationRowsProbe />;
}
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: MockProbe }));
jest.mock('@/screens/map/MapScreen', () => ({ MapScreen: MockProbe }));
jest.mock('@/screens/vibes/VibesScreen', () => ({ VibesScreen: MockProbe }));
jest.mock('@/screens/friends/FriendsScreen', () => ({ FriendsScreen: MockProbe }));
jest.mock('@/screens/profile/MyProfileScreen', () => ({ MyProfileScreen: MockProbe }));
jest.mock('@/screens/venue/Venue', () => ({ Venue: MockProbe }));
jest.mock('@/screens/event/Event', () => ({ Event: MockProbe }));
jest.mock('@/screens/other-user-profile/OtherUserProfileScreen', () => ({
  OtherUserProfileScreen: MockProbe,
}));
jest.mock('@/screens/settings/SettingsNavigators', () => ({ SettingsNavigators: MockProbe }));
jest.mock('@/screens/notifications/NotificationScreen', () => ({
  NotificationScreen: MockNotificationsProbe,
}));

/** A notifications list with one friend-request row and one invitation row. */
function NotificationRowsProbe() {
  // The real hook is used, so a pressed row takes the app's own routing. The invitation carries
  // both a venue and an event, which lets the test see which of them wins.
  const { handleOnPressInAppNotification } = useHandleOnPressNotification();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleOnPressInAppNotification('FriendRequest', null)}
      >
        <Text>friend request row</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          handleOnPressInAppNotification('Invitation', { name: 'Drinks', venueId: 4, eventId: 9 })
        }
      >
        <Text>invitation row</Text>
      </Pressable>
    </>
  );
}

const requests: { method?: string; url?: string; data?: unknown }[] = [];
/**
 * Records each request before answering. Only the unread count gets a body, and its 3 is the
 * number the start-up test looks for in the store; the rest, marking as read included, get an
 * empty 204.
 */
const fakeServer = fakeFetch((request) => {
  requests.push({ method: request.method, url: request.path, data: request.json() });
  return request.path.includes('unread/count')
    ? { status: 200, data: { unReadNotificationsCount: 3 } }
    : { status: 204 };
});

const signedIn = {
  id: 1,
  firstName: 'Demo',
  lastName: 'User',
  username: 'demo',
  avatar: null,
  profile: { isPublic: true },
} as User;

beforeAll(() => {
  // Set once for the file, because the API instance is shared by the stores that the tests make.
  apiInstance.defaults.fetch = fakeServer;
});

beforeEach(() => {
  // Emptied in place: the fake server and markReadBodies hold this same array.
  requests.length = 0;
  mockOpening.notification = null;
  mockOpening.message = null;
  // Keeps the app's own log lines, such as a failed position upload, out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing forgets the counted calls but keeps the implementations, so the once-only checks
  // count a single mount and the promises are still returned.
  jest.mocked(generateDeviceToken).mockClear();
  jest.mocked(notificationServices).mockClear();
  mockHandleCurrentLocation.mockClear();
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** Draws the root; its push part, a chunk of its own, is still on its way. */
function renderRoot(preloaded?: Parameters<typeof makeStore>[0]): { ref: Ref; store: AppStore } {
  // A throwaway store supplies the default user slice, of which only the user and the loading flag
  // are changed. The preloaded slices are spread last and replace whole slices, so a test that
  // passes userData has to include the signed-in user itself.
  const store = makeStore({
    userData: { ...makeStore().getState().userData, user: signedIn, loading: false },
    ...preloaded,
  });
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigators />
      </NavigationContainer>
    </Provider>,
  );
  return { ref, store };
}

async function mountRoot(
  preloaded?: Parameters<typeof makeStore>[0],
): Promise<{ ref: Ref; store: AppStore }> {
  const mounted = renderRoot(preloaded);
  // The ref cannot report routes until the container is ready, so readiness comes first, and then
  // the start-up work gets a turn to finish.
  await waitFor(() => expect(mounted.ref.isReady()).toBe(true));
  await settle();
  return mounted;
}

/** Lets pending answers land: start-up steps, routing, the network reading of new headers. */
async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, and act applies the state
  // updates they cause. It needs real timers and gives one turn only, so results that take longer
  // are still awaited with waitFor.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function rootRoutes(ref: Ref): string[] {
  // Lists the root stack from bottom to top. Routes nested inside an entry are left out, so an
  // open Friends tab still reads as Main alone.
  return (ref.getRootState() as NavigationState).routes.map((route) => route.name);
}

function current(ref: Ref) {
  // This is the innermost focused route, hence HomeScreen rather than Main.
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * The route in front once its chunk is in: the routes above the tabs and the tabs but Home load
 * on first open, so the navigation state and the drawn screen are awaited, not read at once.
 */
async function expectInFront(ref: Ref, route: { name: string; params?: object }): Promise<void> {
  // A route given without params matches here whatever the params are. The text below is stricter:
  // { name: 'HomeScreen' } becomes "HomeScreen {}", which is drawn only if the screen received
  // none.
  await waitFor(() => expect(current(ref)).toEqual(expect.objectContaining(route)));
  const probe = `${route.name} ${JSON.stringify(route.params ?? {})}`;
  expect(await screen.findByText(probe)).toBeOnTheScreen();
}

function markReadBodies(): unknown[] {
  // The bodies keep the order of the requests, and toEqual on the whole list also catches a
  // notification marked twice.
  return requests
    .filter((r) => r.method === 'put' && r.url?.includes('notifications'))
    .map((r) => r.data);
}

async function press(data: Record<string, string>): Promise<void> {
  await act(async () => {
    // Loops over a copy, so a listener added or removed while a press is handled does not change
    // who hears it. The data holds strings only, which is why '12' goes in and the number 12 is
    // expected in the request body.
    for (const listener of [...mockPressListeners]) listener({ data });
  });
  await settle();
}

async function openLink(params: DeepLinkOpen['params']): Promise<void> {
  await act(async () => {
    // The error is null, so only the params decide what opens.
    for (const listener of [...mockLinkListeners]) listener({ error: null, params });
  });
  await settle();
}

// First in the file: the root's push part is fetched once per run, so only the first mount
// draws the tabs before it is in.
describe('before the push part is in', () => {
  it('routes a press that came before the push part was in, as the background handler keeps it', async () => {
    // renderRoot rather than mountRoot: the settling in mountRoot would give the push part time to
    // arrive and start listening.
    const { ref, store } = renderRoot();
    // Nobody listens yet, so the phone's service hands the press to the background handler.
    expect(mockPressListeners.size).toBe(0);
    // Puts the press into the launch state, where the push part has to find it after mounting, as
    // no listener has heard it.
    act(() => {
      store.dispatch({
        type: CasesEnum.SCREEN,
        payload: { notificationId: '4', screen: 'SingleVenue', params: '{"venueId":4}' },
      });
    });
    await expectInFront(ref, { name: 'SingleVenueScreen', params: { venueId: 4 } });
    expect(store.getState().openApplication).toEqual({ screen: '' });
    await waitFor(() => expect(markReadBodies()).toEqual([{ notificationId: 4 }]));
    // The push part now listens as well, so later presses reach it directly.
    expect(mockPressListeners.size).toBe(1);
  });
});

describe('the signed-in root', () => {
  it('starts a signed-in run once: registration, message handler, unread count and one position upload', async () => {
    const { store } = await mountRoot();
    expect(generateDeviceToken).toHaveBeenCalledTimes(1);
    expect(notificationServices).toHaveBeenCalledTimes(1);
    expect(mockHandleCurrentLocation).toHaveBeenCalledTimes(1);
    // The count is awaited because it comes back through a request, while the three calls above
    // have been made by the time mountRoot returns.
    await waitFor(() => expect(store.getState().notifications.notifications.unReadCount).toBe(3));
  });

  it('shows the Home tab first', async () => {
    const { ref } = await mountRoot();
    expect(rootRoutes(ref)).toEqual(['Main']);
    expect(current(ref).name).toBe('HomeScreen');
  });
});

describe('routing pressed notifications', () => {
  // Columns: title, press data, route in front, root stack, and bodies marked as read. Opening and
  // marking are judged apart: '{venueId' cannot be parsed and opens nothing, yet 7 is marked;
  // 'seven' is no number, so nothing is marked; without a screen neither happens.
  it.each<[string, Record<string, string>, { name: string; params?: object }, string[], unknown[]]>(
    [
      [
        'a friend request opens the Friends tab on its requests',
        {
          notificationId: '12',
          screen: 'Friends',
          params: JSON.stringify({ friendScreenTabIndex: 1 }),
        },
        { name: 'FriendsScreen', params: { friendScreenTabIndex: 1 } },
        ['Main'],
        [{ notificationId: 12 }],
      ],
      [
        'an invitation to a venue opens the venue',
        { notificationId: '4', screen: 'SingleVenue', params: JSON.stringify({ venueId: 4 }) },
        { name: 'SingleVenueScreen', params: { venueId: 4 } },
        ['Main', 'SingleVenue'],
        [{ notificationId: 4 }],
      ],
      [
        'a venue and an event leave the event in front of the venue',
        { screen: 'SingleEvent', params: JSON.stringify({ venueId: 2, eventId: 5 }) },
        { name: 'SingleEventScreen', params: { eventId: 5 } },
        ['Main', 'SingleVenue', 'SingleEvent'],
        [],
      ],
      [
        'params that are not JSON open nothing, and the notification is still marked read',
        { notificationId: '7', screen: 'SingleVenue', params: '{venueId' },
        { name: 'HomeScreen' },
        ['Main'],
        [{ notificationId: 7 }],
      ],
      [
        'an unknown screen opens nothing',
        { notificationId: '7', screen: 'Wallet', params: JSON.stringify({ venueId: 4 }) },
        { name: 'HomeScreen' },
        ['Main'],
        [{ notificationId: 7 }],
      ],
      [
        'a malformed id opens nothing and marks nothing',
        {
          notificationId: 'seven',
          screen: 'SingleVenue',
          params: JSON.stringify({ venueId: '4; drop' }),
        },
        { name: 'HomeScreen' },
        ['Main'],
        [],
      ],
      [
        'a press without a screen is not routed',
        { notificationId: '3', params: JSON.stringify({ venueId: 4 }) },
        { name: 'HomeScreen' },
        ['Main'],
        [],
      ],
    ],
  )('%s', async (_, data, route, stack, marked) => {
    const { ref } = await mountRoot();
    await press(data);
    await expectInFront(ref, route);
    expect(rootRoutes(ref)).toEqual(stack);
    // Where nothing should be marked, the first look already passes, so those rows depend on press
    // having settled before this point.
    await waitFor(() => expect(markReadBodies()).toEqual(marked));
  });

  it('opening a tab closes what the root stack showed above the tabs', async () => {
    const { ref } = await mountRoot();
    await press({ screen: 'SingleVenue', params: JSON.stringify({ venueId: 4 }) });
    // Makes sure a venue really lies above the tabs; otherwise the shorter stack after the next
    // press would prove nothing.
    expect(rootRoutes(ref)).toEqual(['Main', 'SingleVenue']);
    await press({ screen: 'Friends', params: JSON.stringify({ friendScreenTabIndex: 0 }) });
    expect(rootRoutes(ref)).toEqual(['Main']);
    await expectInFront(ref, { name: 'FriendsScreen', params: { friendScreenTabIndex: 0 } });
  });

  it('routes a notification pressed in the background once the root mounts, then empties the launch state', async () => {
    // The preloaded slice is in the store before the first render, as if the press had been kept
    // while no root was mounted.
    const { ref, store } = await mountRoot({
      openApplication: {
        notificationId: '12',
        screen: 'Friends',
        params: JSON.stringify({ friendScreenTabIndex: 1 }),
      },
    });
    await expectInFront(ref, { name: 'FriendsScreen', params: { friendScreenTabIndex: 1 } });
    expect(store.getState().openApplication).toEqual({ screen: '' });
    await waitFor(() => expect(markReadBodies()).toEqual([{ notificationId: 12 }]));
  });

  it('leaves launch-state data without a screen where it is', async () => {
    // The params alone would name a venue, so staying on Home shows that the empty screen is what
    // holds the routing back.
    const held = { notificationId: '5', screen: '', params: JSON.stringify({ venueId: 4 }) };
    const { ref, store } = await mountRoot({ openApplication: held });
    expect(current(ref).name).toBe('HomeScreen');
    expect(store.getState().openApplication).toEqual(held);
    expect(markReadBodies()).toEqual([]);
  });

  it('routes the push message that started the app, even without a screen', async () => {
    // Unlike the launch state, a starting message is routed by its params alone: eventId 9 is
    // enough to open the event.
    mockOpening.message = { data: { params: JSON.stringify({ eventId: 9 }) } };
    const { ref } = await mountRoot();
    await expectInFront(ref, { name: 'SingleEventScreen', params: { eventId: 9 } });
  });

  it('routes the shown notification that started the app only when it names a screen', async () => {
    mockOpening.notification = { data: { screen: '', params: JSON.stringify({ venueId: 4 }) } };
    const { ref } = await mountRoot();
    expect(current(ref).name).toBe('HomeScreen');
  });

  it('stops listening for presses when it unmounts', async () => {
    await mountRoot();
    // Exactly one listener also shows that the roots of earlier tests have unsubscribed. Without
    // this check, the zero after unmounting could mean that nobody ever listened.
    expect(mockPressListeners.size).toBe(1);
    screen.unmount();
    expect(mockPressListeners.size).toBe(0);
    expect(mockLinkListeners.size).toBe(0);
  });
});

describe('routing rows of the notifications list', () => {
  it.each([
    [
      'a friend request closes the list and shows the requests',
      'friend request row',
      { name: 'FriendsScreen', params: { friendScreenTabIndex: 1 } },
      ['Main'],
    ],
    // The event opens above the list, so going back returns to it.
    [
      'an invitation prefers its event',
      'invitation row',
      { name: 'SingleEventScreen', params: { eventId: 9 } },
      ['Main', 'Notifications', 'SingleEvent'],
    ],
  ])('%s', async (_, row, route, stack) => {
    const { ref } = await mountRoot();
    // Puts the list on the root stack first, so the expected stacks show whether a row closes it
    // or opens above it.
    act(() => ref.navigate('Notifications'));
    // The list is a chunk of its own, so the row is awaited. The press is fired on the text and
    // reaches the Pressable around it.
    fireEvent.press(await screen.findByText(row));
    await expectInFront(ref, route);
    expect(rootRoutes(ref)).toEqual(stack);
  });
});

describe('opened share links', () => {
  // A null route means the link must leave Home in front. Link ids arrive as strings and come out
  // as numbers, '12' as venueId 12, while 'abc' opens nothing.
  it.each<[string, DeepLinkOpen['params'], { name: string; params?: object } | null]>([
    [
      'a venue link opens the venue',
      { '+clicked_branch_link': true, shareScreen: 'SingleVenueScreen', id: '12' },
      { name: 'SingleVenueScreen', params: { venueId: 12 } },
    ],
    [
      'an event link opens the event',
      { '+clicked_branch_link': true, shareScreen: 'SingleEventScreen', id: '3' },
      { name: 'SingleEventScreen', params: { eventId: 3 } },
    ],
    [
      'an invite link opens the friends list',
      { '+clicked_branch_link': true, shareScreen: 'FriendsScreen' },
      { name: 'FriendsScreen', params: { friendScreenTabIndex: 0 } },
    ],
    ['a start without a link changes nothing', { '+clicked_branch_link': false }, null],
    [
      'an unknown shareScreen opens nothing',
      { '+clicked_branch_link': true, shareScreen: 'AdminScreen', id: '1' },
      null,
    ],
    [
      'a malformed id opens nothing',
      { '+clicked_branch_link': true, shareScreen: 'SingleVenueScreen', id: 'abc' },
      null,
    ],
  ])('%s', async (_, params, route) => {
    const { ref } = await mountRoot();
    await openLink(params);
    await expectInFront(ref, route ?? { name: 'HomeScreen' });
  });

  it('a venue link opened while a venue shows replaces it in the same route', async () => {
    const { ref } = await mountRoot();
    await openLink({ '+clicked_branch_link': true, shareScreen: 'SingleVenueScreen', id: '12' });
    // The venue of the first link is still open here, so this one meets an existing SingleVenue
    // route.
    await openLink({ '+clicked_branch_link': true, shareScreen: 'SingleVenueScreen', id: '13' });
    expect(rootRoutes(ref)).toEqual(['Main', 'SingleVenue']);
    await expectInFront(ref, { name: 'SingleVenueScreen', params: { venueId: 13 } });
    // Entry 0 is Main and entry 1 the venue route, whose nested state may be absent. The empty
    // object then makes the length undefined, and the check fails with a readable message instead
    // of a thrown error.
    const venueStack = (ref.getRootState()?.routes[1]?.state ??
      {}) as PartialState<NavigationState>;
    // One nested route means venue 13 took the place of 12; a pushed screen would make it two, and
    // going back would show the old venue.
    expect(venueStack.routes?.length).toBe(1);
  });
});
