/*
 * Runs the friends screen in a real navigator and a full store, with the API client, the
 * confirmation dialog and the toasts replaced. The tests drive it through labels, roles and
 * navigation params, then check the screen, the store and the requests sent. User searches stay
 * pending in "searches" until a test answers them; the other GET requests answer at once.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import type { FriendsStackParamList } from '@/navigation/types';
import { showConfirmation } from '@/platform/confirmation';
import { apiInstance } from '@/store/apiInstance';
import { makeFullStore, type FullStore } from '@/testing/fullStore';
import type { User } from '@/store/types/User';

import { FriendsScreen } from './FriendsScreen';

// No dialog appears; pressConfirmation reads the buttons from the recorded calls instead.
jest.mock('@/platform/confirmation', () => ({ showConfirmation: jest.fn() }));
// Resolves at once, so code that awaits sleep goes on without a real delay.
jest.mock('@/store/sleep', () => ({ sleep: jest.fn(async () => undefined) }));

const person = (id: number, firstName: string, fields: Partial<User> = {}): User => ({
  id,
  firstName,
  lastName: 'Test',
  username: firstName.toLowerCase(),
  avatar: null,
  profile: { isPublic: false },
  ...fields,
});

/**
 * The only row the mocked API returns for friend requests. Its name makes up the button labels the
 * tests look for, and its 9 ends the path of the decline.
 */
const requester = person(9, 'Lachlan', { friend: { friendId: 9, friendStatus: 'Received' } });

interface Deferred {
  search: string;
  page: number;
  answer: (rows: User[]) => void;
}

let store: FullStore;
let searches: Deferred[];
const Stack = createNativeStackNavigator<FriendsStackParamList>();
const navigation = createNavigationContainerRef<FriendsStackParamList>();

/**
 * Each call makes a store of its own, so rows do not carry over between tests. The stack is real
 * because the first test changes the params of a mounted screen through the container ref.
 */
function renderScreen() {
  store = makeFullStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FriendsScreen" component={FriendsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the selection as a screen reader would get it; undefined when neither tab is selected.
 */
const selectedTab = () =>
  ['FRIENDS LIST', 'FRIEND REQUESTS'].find(
    (name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected,
  );

/**
 * Presses a button of the latest confirmation. It throws if no confirmation was asked for, but
 * does nothing if no button has that text.
 */
function pressConfirmation(text: string) {
  const calls = jest.mocked(showConfirmation).mock.calls;
  const { buttons } = calls[calls.length - 1][0];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

beforeEach(() => {
  jest.clearAllMocks();
  searches = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  jest.spyOn(apiInstance, 'get').mockImplementation((url: string, config?: unknown) => {
    // A GET without a config would throw here, so the lists must send their params.
    const params = (config as { params: Record<string, unknown> }).params;
    if (url === '/users') {
      // Each search waits until the test answers it, so answers can come late and out of order.
      return new Promise((resolve) =>
        searches.push({
          search: params.search as string,
          page: params.page as number,
          // The total equals the rows given, so an answer counts as the last page and scrolling
          // asks for no more.
          answer: (rows) => resolve({ status: 200, data: { data: rows, totalCount: rows.length } }),
        }),
      ) as never;
    }
    // Lists other than the friend requests come back empty, hence the "No friends" the first test
    // waits for.
    const rows = url === '/request/friend' ? [requester] : [];
    return Promise.resolve({
      status: 200,
      data: { data: rows, totalCount: rows.length },
    }) as never;
  });
  jest.spyOn(apiInstance, 'delete').mockResolvedValue({ status: 204, data: '' } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FriendsScreen', () => {
  it('selects the tab each navigation names, 1 being the only index for the requests', async () => {
    renderScreen();
    await screen.findByText('No friends');
    expect(selectedTab()).toBe('FRIENDS LIST');

    act(() => navigation.navigate('FriendsScreen', { friendScreenTabIndex: 1 }));
    expect(selectedTab()).toBe('FRIEND REQUESTS');
    // The user goes back to the list by hand; the same navigation again brings the requests.
    fireEvent.press(screen.getByRole('tab', { name: 'FRIENDS LIST' }));
    expect(selectedTab()).toBe('FRIENDS LIST');
    act(() => navigation.navigate('FriendsScreen', { friendScreenTabIndex: 1 }));
    expect(selectedTab()).toBe('FRIEND REQUESTS');

    // The requests tab is selected at the start of each round, by the navigation above or by the
    // press at the end of the loop, so landing on the list is a real change. The string '1' must
    // not pass for the number 1.
    for (const index of [2, 3, -1, 0.5, '1' as unknown as number]) {
      act(() => navigation.navigate('FriendsScreen', { friendScreenTabIndex: index }));
      expect(selectedTab()).toBe('FRIENDS LIST');
      fireEvent.press(screen.getByRole('tab', { name: 'FRIEND REQUESTS' }));
    }
  });

  it('searches once after the typing stops, and only the current text lands', async () => {
    renderScreen();
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Search for friends by name, username or friend code',
      }),
    );
    expect(await screen.findByText('No search result')).toBeOnTheScreen();
    const field = screen.getByLabelText('Search for friends by name, username or friend code');
    fireEvent.changeText(field, 's');
    fireEvent.changeText(field, 'sa');
    // Two changes lead to one request, and it carries "sa": the search for "s" was never sent. The
    // wait runs on real timers, so it gets a longer timeout.
    await waitFor(() => expect(searches).toHaveLength(1), { timeout: 2000 });
    expect(searches[0]).toMatchObject({ search: 'sa', page: 1 });
    expect(jest.mocked(apiInstance.get).mock.calls.find(([url]) => url === '/users')?.[1]).toEqual({
      params: { search: 'sa', page: 1, limit: 20 },
    });

    // Still waiting for "sa", the user types on; the "sa" answer, landing before the search for
    // "sam" has even gone out, must not show.
    fireEvent.changeText(field, 'sam');
    await act(async () => searches[0].answer([person(30, 'Sarah')]));
    expect(screen.queryByText('SARAH TEST')).toBeNull();
    await waitFor(() => expect(searches).toHaveLength(2), { timeout: 2000 });
    expect(searches[1]).toMatchObject({ search: 'sam', page: 1 });
    await act(async () => searches[1].answer([person(16, 'Sam')]));
    expect(await screen.findByText('SAM TEST')).toBeOnTheScreen();
    // The store is checked as well as the screen: the late row 30 must not have been kept there
    // either.
    expect(store.getState().friends.friends.users.data.map((row) => row.id)).toEqual([16]);

    // The clear button empties the field but leaves the results; deleting the text clears them.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('SAM TEST')).toBeOnTheScreen();
    // The field is already empty after Clear, so a letter is typed first to make the deletion a
    // real change.
    fireEvent.changeText(field, 's');
    fireEvent.changeText(field, '');
    expect(await screen.findByText('No search result')).toBeOnTheScreen();
  });

  it('declining asks first: "No" sends nothing, "Yes" declines and says so', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('tab', { name: 'FRIEND REQUESTS' }));
    const decline = await screen.findByLabelText('Decline friend request from Lachlan Test');
    fireEvent.press(decline);
    pressConfirmation('No');
    expect(apiInstance.delete).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Accept friend request from Lachlan Test')).toBeOnTheScreen();

    // Asks a second time, and pressConfirmation now takes the buttons of this newer call.
    fireEvent.press(screen.getByLabelText('Decline friend request from Lachlan Test'));
    pressConfirmation('Yes');
    expect(await screen.findByText('No friend requests.')).toBeOnTheScreen();
    expect(apiInstance.delete).toHaveBeenCalledWith('/request/delete/received/9');
    expect(toastTexts()).toEqual(['Friend request declined.']);
  });

  it('a failed accept shows no toast and leaves the request with its buttons', async () => {
    // beforeEach replaces only get and delete, so this test brings its own post; afterEach
    // restores it.
    jest.spyOn(apiInstance, 'post').mockRejectedValue(new Error('Request failed with status 404'));
    renderScreen();
    fireEvent.press(await screen.findByRole('tab', { name: 'FRIEND REQUESTS' }));
    fireEvent.press(await screen.findByLabelText('Accept friend request from Lachlan Test'));
    // Wait for the request first, or the lookup below could be satisfied by the button as it was
    // before the press.
    await waitFor(() => expect(apiInstance.post).toHaveBeenCalled());
    expect(
      await screen.findByLabelText('Accept friend request from Lachlan Test'),
    ).toBeOnTheScreen();
    // The request must still be in the store, not just on the screen.
    expect(store.getState().friends.friends.requests.data).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });
});
