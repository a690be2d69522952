import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import type { FetchLike } from '@/store/http/httpClient';
import { nodeFetch, standInPost } from '@/testing/nodeFetch';
import { apiInstance } from '@/store/apiInstance';
import { otherUserSlice } from '@/store/otherUser/otherUserSlice';
import { storageService } from '@/store/storageService';
import { makeFullStore, type FullStore, type FullState } from '@/testing/fullStore';
import type { User } from '@/store/types/User';
import { useAppSelector } from '@/store/useAppSelector';

import { demoAccount } from '../../../server/seed/demoAccount';
import { startStandIn, type StandIn } from '../../../server/testing/startStandIn';
import { FollowUnFollow } from './FollowUnFollow';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The factory reads this one when the hook is called, by which time it is
 * set.
 */
const mockVenueFollow = jest.fn(async (_venueId: number | string) => undefined);
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ venueFollow: mockVenueFollow }),
}));

/**
 * Shared by all tests and emptied in place by setting its length to 0, because `recordingFetch`
 * keeps pushing to this same array.
 */
const sent: string[] = [];
const recordingFetch: FetchLike = (url, init) => {
  // Logs the method and the path without its `/api` prefix or query, so a POST to
  // `/api/followusers` becomes `POST /followusers`.
  sent.push(`${init.method} ${new URL(url).pathname.replace(/^\/api/, '')}`);
  return nodeFetch(url, init);
};

let standIn: StandIn;

// Order matters: the base URL is known only once the server runs, and the tokens must be stored
// before a test sends a request that needs the login.
beforeAll(async () => {
  standIn = await startStandIn();
  apiInstance.defaults.baseURL = standIn.apiURL;
  apiInstance.defaults.fetch = recordingFetch;
  const data = await standInPost(`${standIn.apiURL}/auth/login`, {
    emailOrUsername: demoAccount.email,
    password: demoAccount.password,
  });
  await storageService.setTokens(data.accessToken as string, data.refreshToken as string);
});

afterAll(async () => {
  await standIn.close();
});

// Undoes follows made by the previous test, on the server and in the logs. Without the reset, a
// user or venue followed earlier would no longer start as not followed.
beforeEach(async () => {
  await standInPost(`${standIn.apiURL}/__test/reset`);
  sent.length = 0;
  mockVenueFollow.mockClear();
  // Keeps the pill's "follow change failed" line out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

// Olivia (user 5): public, not followed by the demo user in the seed.
const person = (followUser: { id: number }[] = []): User =>
  ({
    id: 5,
    firstName: 'Olivia',
    lastName: 'Nguyen',
    username: 'olivia',
    avatar: null,
    profile: { isPublic: true },
    followUser,
  }) as User;

/** Every place the app shows a user keeps its own copy; each must agree after a change. */
function storeShowingOlivia(followUser: { id: number }[] = []): FullStore {
  // The starting state of an empty store, spread below so that each slice keeps its other fields
  // and only the data shown is replaced.
  const fresh = makeFullStore().getState();
  const vibeCheck = {
    id: 70,
    type: 'VibeCheck',
    name: 'The Rooftop',
    userId: 5,
    user: person(followUser),
    venue: { id: 1 },
    event: null,
    media: [],
    rating: 7,
    date: '2027-01-01T10:00:00.000Z',
    caption: '',
    vibeCheckReport: [],
  };
  // Olivia is placed in the open profile, the home feed, the friends list and the selected venue's
  // visitors. Each `person()` call builds a separate user object, so a change that misses one
  // place shows up as a difference.
  return makeFullStore({
    otherUserData: { ...fresh.otherUserData, otherUserData: person(followUser) as never },
    venuesAndEventsHome: {
      ...fresh.venuesAndEventsHome,
      venuesAndEvents: { ...fresh.venuesAndEventsHome.venuesAndEvents, data: [vibeCheck as never] },
    },
    friends: {
      ...fresh.friends,
      friends: {
        ...fresh.friends.friends,
        list: { ...fresh.friends.friends.list, data: [person(followUser)] },
      },
    },
    mapData: {
      ...fresh.mapData,
      selectedVenue: {
        id: 1,
        name: 'The Rooftop',
        venueUser: [{ userId: 5, venueId: 1, startDate: '', user: person(followUser) }],
      },
    },
  });
}

/**
 * Collects the follow lists of the four copies in a fixed order; index 0 is enough because each
 * list holds one entry.
 */
function followMarks(state: FullState): unknown[] {
  const home = state.venuesAndEventsHome.venuesAndEvents.data[0] as unknown as { user: User };
  return [
    state.otherUserData.otherUserData?.followUser,
    home.user.followUser,
    state.friends.friends.list.data[0].followUser,
    state.mapData.selectedVenue?.venueUser?.[0].user.followUser,
  ];
}

/** A user pill that reads its follow id from the slice, as the profile screen does. */
function ProfilePill() {
  // An empty `followUser` list gives undefined here, which the pill reads as not following.
  const followId = useAppSelector(
    (state) => otherUserSlice.selectSlice(state).otherUserData?.followUser?.[0]?.id,
  );
  return <FollowUnFollow userId={5} followId={followId} />;
}

function renderWith(store: FullStore, ui: React.ReactElement) {
  render(<Provider store={store}>{ui}</Provider>);
}

describe('the user follow pill', () => {
  it('follows: POST /followusers, then every copy of that user shows FOLLOWING', async () => {
    const store = storeShowingOlivia();
    renderWith(store, <ProfilePill />);

    fireEvent.press(screen.getByRole('button', { name: 'FOLLOW' }));
    await screen.findByRole('button', { name: 'FOLLOWING' });

    expect(sent).toEqual(['POST /followusers']);
    const followId = store.getState().otherUserData.otherUserData?.followUser?.[0]?.id;
    // The server picks the id, so the test checks only its type and then expects that same id in
    // every copy.
    expect(typeof followId).toBe('number');
    expect(followMarks(store.getState())).toEqual(Array(4).fill([{ id: followId }]));
    expect(mockVenueFollow).not.toHaveBeenCalled();
  });

  it('unfollows with the held follow id, and every copy shows FOLLOW', async () => {
    // Follow through the server first, so the id is one it holds for the demo user.
    const store = storeShowingOlivia();
    renderWith(store, <ProfilePill />);
    fireEvent.press(screen.getByRole('button', { name: 'FOLLOW' }));
    await screen.findByRole('button', { name: 'FOLLOWING' });
    const followId = store.getState().otherUserData.otherUserData?.followUser?.[0]?.id;
    // Forgets the POST of the set-up, so that the check below sees only what the unfollow sent.
    sent.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'FOLLOWING' }));
    await screen.findByRole('button', { name: 'FOLLOW' });

    expect(sent).toEqual([`DELETE /followusers/${followId}`]);
    // After the unfollow each copy holds an empty list, not an entry with an empty id.
    expect(followMarks(store.getState())).toEqual(Array(4).fill([]));
  });

  it('a failed follow changes no slice and leaves the pill pressable', async () => {
    const store = storeShowingOlivia();
    const before = followMarks(store.getState());
    // User 4 is private: the server refuses to let anyone follow them.
    renderWith(store, <FollowUnFollow userId={4} />);

    fireEvent.press(screen.getByRole('button', { name: 'FOLLOW' }));
    // The request is awaited first because the pill is enabled before the press too; the second
    // wait then covers the end of loading.
    await waitFor(() => expect(sent).toEqual(['POST /followusers']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'FOLLOW' })).toBeEnabled());
    expect(followMarks(store.getState())).toEqual(before);
  });

  it('ignores further presses while its request runs', async () => {
    const store = storeShowingOlivia();
    renderWith(store, <ProfilePill />);
    const pill = screen.getByRole('button', { name: 'FOLLOW' });
    // The presses follow each other with no await, so none can see a response; a single POST in
    // the log means the later two sent nothing.
    fireEvent.press(pill);
    fireEvent.press(pill);
    fireEvent.press(pill);
    await screen.findByRole('button', { name: 'FOLLOWING' });
    expect(sent).toEqual(['POST /followusers']);
  });
});

describe('the venue follow pill', () => {
  it('follows a venue through the feed action and logs "venue_follow" once, then refetches', async () => {
    const store = storeShowingOlivia();
    const refetch = jest.fn(async () => undefined);
    // Venue 2 is not followed by the demo user in the seed.
    renderWith(store, <FollowUnFollow venueId={2} refetchIndividualData={refetch} />);

    fireEvent.press(screen.getByRole('button', { name: 'FOLLOW' }));
    // `followId` is not passed and never changes here, so the text stays FOLLOW; the refetch is
    // the sign that the follow has finished.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));

    // Venues use `/follow`, while users go through `/followusers`.
    expect(sent).toEqual(['POST /follow']);
    expect(mockVenueFollow).toHaveBeenCalledTimes(1);
    expect(mockVenueFollow).toHaveBeenCalledWith(2);
  });

  it('logs nothing when the follow failed, and still refetches', async () => {
    const store = storeShowingOlivia();
    const refetch = jest.fn(async () => undefined);
    renderWith(store, <FollowUnFollow venueId={99999} refetchIndividualData={refetch} />);

    fireEvent.press(screen.getByRole('button', { name: 'FOLLOW' }));
    // The refetch runs after a failure as well, so it marks the end of the attempt and not its
    // success.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));

    expect(sent).toEqual(['POST /follow']);
    expect(mockVenueFollow).not.toHaveBeenCalled();
  });

  it('unfollowing a venue logs nothing', async () => {
    const store = storeShowingOlivia();
    // Follow 1 of the seed: the demo user follows venue 1.
    renderWith(store, <FollowUnFollow venueId={1} followId={1} />);

    fireEvent.press(screen.getByRole('button', { name: 'FOLLOWING' }));
    await waitFor(() => expect(sent).toEqual(['DELETE /follow/1']));
    // Lets promise work that is already due run before checking that nothing was logged.
    await act(async () => {});
    expect(mockVenueFollow).not.toHaveBeenCalled();
  });
});
