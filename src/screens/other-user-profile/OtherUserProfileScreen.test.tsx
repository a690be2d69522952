/*
 * Runs the profile screen inside a real navigator and a full store, and checks what it shows, what
 * it sends and what its slice keeps. Profile requests stay open until a test answers them by user
 * id, which makes late and out-of-order answers possible; other GET requests are answered at once
 * and their params recorded. Relation changes go out through spies on post and delete.
 * Confirmations are answered through the buttons the mock received, and toasts are read from the
 * calls to a silent spy.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import type { OtherUserProfileStackParamList } from '@/navigation/types';
import { showConfirmation } from '@/platform/confirmation';
import { apiInstance } from '@/store/apiInstance';
import { makeFullStore, type FullStore } from '@/testing/fullStore';
import type { User } from '@/store/types/User';

import { OtherUserProfileScreen } from './OtherUserProfileScreen';

jest.mock('@/platform/confirmation', () => ({ showConfirmation: jest.fn() }));
// The player is an empty object and the view draws nothing, so no native video module is needed.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// Resolves at once, so code that waits on it costs the tests no time.
jest.mock('@/store/sleep', () => ({ sleep: jest.fn(async () => undefined) }));

/**
 * A private profile that is already a friend. The three counts differ, so a number found on the
 * screen can belong to one counter only.
 */
const chloe: User = {
  id: 4,
  firstName: 'Chloe',
  lastName: 'Park',
  username: 'chloe.p',
  avatar: null,
  profile: { isPublic: false },
  friendsCount: 7,
  followersCount: 2,
  vibeChecksCount: 3,
  followUser: [],
  friend: [{ id: 40 }],
  requestToUser: null,
  requestFromUser: null,
};

/**
 * Starts from the same person without the friend mark, and fields win over everything before them.
 * profileOf(5) is "User5 Park", still private and with no relation.
 */
const profileOf = (id: number, fields: Partial<User> = {}): User => ({
  ...chloe,
  id,
  firstName: `User${id}`,
  friend: null,
  ...fields,
});

/** Profile answers wait until the test gives them, so they can arrive late and out of order. */
let profileAnswers: Map<number, ((user: User | null) => void)[]>;
/**
 * Holds the params of each GET that was not for a profile, in the order they were sent.
 */
let vibeCheckRequests: unknown[];
let store: FullStore;
const Stack = createNativeStackNavigator<OtherUserProfileStackParamList>();
/**
 * Lets a test change the route's params from outside, which moves the mounted screen to another
 * user.
 */
const navigation = createNavigationContainerRef<OtherUserProfileStackParamList>();

function renderProfile(userId: number) {
  store = makeFullStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="OtherUserProfileScreen"
            component={OtherUserProfileScreen}
            initialParams={{ userId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Answers the oldest open request for that profile (null: a refusal). */
async function answerProfile(id: number, user: User | null) {
  // The request goes out after rendering, so this waits until one is open for that id; answering
  // earlier would find no resolver to call.
  await waitFor(() => expect(profileAnswers.get(id)?.length).toBeGreaterThan(0));
  // shift takes the oldest resolver off the queue, so two requests for the same id are answered in
  // turn. The async act lets the promise handlers and the redraw finish.
  await act(async () => profileAnswers.get(id)!.shift()!(user));
}

function pressConfirmation(text: string) {
  // The last call is used because a test may open the dialog more than once.
  const calls = jest.mocked(showConfirmation).mock.calls;
  const { buttons } = calls[calls.length - 1][0];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

beforeEach(() => {
  jest.clearAllMocks();
  profileAnswers = new Map();
  vibeCheckRequests = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  jest.spyOn(apiInstance, 'get').mockImplementation((url: string, config?: unknown) => {
    // Matches the bare profile address: "/users/4" gives id 4, while a longer path falls through
    // to the vibe check answer.
    const profile = /^\/users\/(\d+)$/.exec(url);
    if (profile) {
      const id = Number(profile[1]);
      return new Promise((resolve, reject) => {
        // Resolvers queue up per id, so an answer for user 9 can be given while the one for user 4
        // is still open.
        const waiting = profileAnswers.get(id) ?? [];
        waiting.push((user) =>
          user ? resolve({ status: 200, data: { user } }) : reject(new Error('404')),
        );
        profileAnswers.set(id, waiting);
      }) as never;
    }
    // Whatever is not a profile lands here, so an unexpected GET would show up in the recorded
    // list as well.
    vibeCheckRequests.push((config as { params: unknown }).params);
    return Promise.resolve({
      status: 200,
      data: { vibeChecks: [], count: 0, limit: 12, page: 1, isThereAnyUnViewedVibeCheck: false },
    }) as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('another user’s profile', () => {
  it('shows a private friend with the friends counter, no pill and no vibe checks asked for', async () => {
    renderProfile(4);
    await answerProfile(4, chloe);

    // The name is shown in capitals and the username as stored, behind an @.
    expect(screen.getByText('CHLOE PARK')).toBeTruthy();
    expect(screen.getByText('@chloe.p')).toBeTruthy();
    // 7 is friendsCount; a private profile shows friends where a public one shows followers.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('FRIENDS')).toBeTruthy();
    expect(screen.queryByText('FOLLOWERS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'FOLLOW' })).toBeNull();
    expect(await screen.findByText('Profile is not public')).toBeTruthy();
    // Checked after the "not public" text has appeared, when the screen has already acted on the
    // profile.
    expect(vibeCheckRequests).toEqual([]);
  });

  // Only a follow list with an entry reads as following; an empty one and a missing one both give
  // "FOLLOW".
  it.each([
    ['following', [{ id: 31 }], 'FOLLOWING'],
    ['not following', [], 'FOLLOW'],
    ['without a follow list', undefined, 'FOLLOW'],
  ])('shows a public profile %s with its followers and pill', async (_case, followUser, pill) => {
    renderProfile(4);
    await answerProfile(4, { ...chloe, profile: { isPublic: true }, followUser });

    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('FOLLOWERS')).toBeTruthy();
    expect(screen.getByRole('button', { name: pill })).toBeTruthy();
    // Exactly one request for the first page is expected, so a second one would fail here.
    await waitFor(() => expect(vibeCheckRequests).toEqual([{ page: 1, limit: 12, userId: 4 }]));
  });

  // The marks have an order: a friend wins over a request, and a request sent wins over one
  // received. An empty requestToUser counts as none.
  it.each([
    ['a friend', { friend: [{ id: 1 }], requestToUser: [{ id: 2 }] }, ['Remove friend User5 Park']],
    [
      'requests both ways',
      { requestToUser: [{ id: 2 }], requestFromUser: [{ id: 3 }] },
      ['Cancel friend request to User5 Park'],
    ],
    [
      'a request from them',
      { requestFromUser: [{ id: 3 }] },
      ['Accept friend request from User5 Park', 'Decline friend request from User5 Park'],
    ],
    ['no relation', { requestToUser: [] }, ['Send friend request to User5 Park']],
  ])('offers the one action of %s', async (_case, marks, buttons) => {
    renderProfile(5);
    await answerProfile(5, profileOf(5, { lastName: 'Park', ...marks }));
    // Other buttons on the page, some perhaps without a label, are filtered out. The order is
    // checked too: Accept comes before Decline.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => /friend request|Remove friend/.test(name ?? ''));
    expect(names).toEqual(buttons);
  });

  it('removes and asks again, each after the server took it, with confirmation and toasts', async () => {
    const remove = jest.spyOn(apiInstance, 'delete').mockResolvedValue({ status: 204 } as never);
    const post = jest.spyOn(apiInstance, 'post').mockResolvedValue({
      status: 201,
      data: { userId: 1, friend: { friendId: 4, friendStatus: 'Requested' } },
    } as never);
    renderProfile(4);
    await answerProfile(4, chloe);

    fireEvent.press(screen.getByRole('button', { name: 'Remove friend Chloe Park' }));
    expect(jest.mocked(showConfirmation).mock.calls[0][0].title).toBe('Remove friend?');
    pressConfirmation('No');
    // Answering "No" must leave the friendship alone, so nothing may have been sent yet.
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Remove friend Chloe Park' }));
    pressConfirmation('Yes');
    // The button changes after the delete is answered, so finding the new one is also the wait for
    // the request.
    await screen.findByRole('button', { name: 'Send friend request to Chloe Park' });
    expect(remove).toHaveBeenCalledWith('/friends/delete/4');
    expect(toastTexts()).toEqual(['Friend removed.']);

    fireEvent.press(screen.getByRole('button', { name: 'Send friend request to Chloe Park' }));
    await screen.findByRole('button', { name: 'Cancel friend request to Chloe Park' });
    expect(post).toHaveBeenCalledWith('/request/add', JSON.stringify({ requestId: 4 }));
    // Both toasts are listed in order, which also shows that answering "No" produced none.
    expect(toastTexts()).toEqual(['Friend removed.', 'Friend request sent.']);
  });

  it('keeps the relation and shows no toast when the server refuses', async () => {
    jest.spyOn(apiInstance, 'post').mockRejectedValue(new Error('409'));
    renderProfile(5);
    await answerProfile(5, profileOf(5, { requestFromUser: [{ id: 3 }] }));

    fireEvent.press(screen.getByRole('button', { name: 'Accept friend request from User5 Park' }));
    await screen.findByRole('button', { name: 'Accept friend request from User5 Park' });
    // The slice still holds the request from them, so the same two choices remain open to the
    // user.
    expect(store.getState().otherUserData.otherUserData?.requestFromUser).toEqual([{ id: 3 }]);
    expect(toastTexts()).toEqual([]);
  });

  it('never shows the profile before when the page moves to another user', async () => {
    renderProfile(4);
    await answerProfile(4, chloe);
    // A refresh of B is still out when the page moves to C.
    act(() => navigation.setParams({ userId: 9 }));
    // Checked before user 9 has been answered: the old profile must vanish with the change of id,
    // not when the next one arrives.
    expect(screen.queryByText('CHLOE PARK')).toBeNull();

    await answerProfile(9, profileOf(9, { firstName: 'Lachlan' }));
    expect(screen.getByText('LACHLAN PARK')).toBeTruthy();
    expect(store.getState().otherUserData.otherUserData?.id).toBe(9);
  });

  it('drops a late answer for the user before and clears the slice when it goes', async () => {
    renderProfile(4);
    // The page moves on while the request for user 4 is still open, and that one is then answered
    // last.
    act(() => navigation.setParams({ userId: 9 }));
    await answerProfile(9, profileOf(9, { firstName: 'Lachlan' }));
    await answerProfile(4, chloe);
    expect(screen.getByText('LACHLAN PARK')).toBeTruthy();
    // The slice is checked besides the screen, since a late answer could overwrite it without the
    // name changing at once.
    expect(store.getState().otherUserData.otherUserData?.id).toBe(9);

    screen.unmount();
    // Clearing on unmount keeps the next opening from starting with this user's data.
    expect(store.getState().otherUserData.otherUserData).toBeNull();
  });

  it('shows nothing of a profile that failed to load', async () => {
    renderProfile(4);
    // null rejects the request, and the page must then offer no action at all.
    await answerProfile(4, null);
    expect(screen.queryByText('CHLOE PARK')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('enlarges the avatar on a tap and closes it from beside the picture', async () => {
    renderProfile(4);
    await answerProfile(4, chloe);
    // The closing button exists only while the picture is enlarged, so its absence before and
    // after stands for the closed state.
    expect(screen.queryByRole('button', { name: 'Close the picture' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show profile picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close the picture' }));
    expect(screen.queryByRole('button', { name: 'Close the picture' })).toBeNull();
  });
});
