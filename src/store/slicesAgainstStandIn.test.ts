import { defaultLocation } from '@/constants/mapConstants';
import { makeFullStore, type FullDispatch, type FullStore } from '@/testing/fullStore';
import { nodeFetch } from '@/testing/nodeFetch';

import { startStandIn, type StandIn } from '../../server/testing/startStandIn';
import { apiInstance } from './apiInstance';
import { addFriendAction } from './friends/actions/addFriendAction';
import { addFriendRequestAction } from './friends/actions/addFriendRequestAction';
import { cancelOrRemoveFriendRequestAction } from './friends/actions/cancelOrRemoveFriendRequestAction';
import { fetchFriendRequestsAction } from './friends/actions/fetchFriendRequestsAction';
import { fetchFriendsListAction } from './friends/actions/fetchFriendsListAction';
import { fetchUsersAction } from './friends/actions/fetchUsersAction';
import { removeFriendAction } from './friends/actions/removeFriendAction';
import { createInvitationAction } from './invitations/actions/createInvitationAction';
import { deleteInvitationAction } from './invitations/actions/deleteInvitationAction';
import { editInvitationAction } from './invitations/actions/editInvitationAction';
import { fetchFromMeInvitationsListAction } from './invitations/actions/fetchFromMeInvitationsListAction';
import { fetchInvitationAction } from './invitations/actions/fetchInvitationAction';
import { fetchInvitationsFromMeFriendsAction } from './invitations/actions/fetchInvitationsFromMeFriendsAction';
import { fetchInvitationsUsersToMeFriendsAction } from './invitations/actions/fetchInvitationsUsersToMeFriendsAction';
import { fetchInvitationsUsersToMeOthersAction } from './invitations/actions/fetchInvitationsUsersToMeOthersAction';
import { fetchToMeInvitationsListAction } from './invitations/actions/fetchToMeInvitationsListAction';
import { setInvitationsUsersStatusAction } from './invitations/actions/setInvitationsUsersStatusAction';
import { setAcceptedOtherUserData, setAddOtherUserData } from './invitations/invitationsSlice';
import { fetchVenuesByArea } from './map/actions/fetchVenuesByArea';
import { fetchVenuesByPlace } from './map/actions/fetchVenuesByPlace';
import { fetchVenuesByTagAction } from './map/actions/fetchVenuesByTagAction';
import { calculateCurrentArea } from './map/calculateCurrentArea';
import { changeActiveIndex } from './map/mapSlice';
import { fetchNotificationsAction } from './notifications/actions/fetchNotificationsAction';
import { fetchUnReadNotificationsCountAction } from './notifications/actions/fetchUnReadNotificationsCountAction';
import { markAsReadNotificationAction } from './notifications/actions/markAsReadNotificationAction';
import { removeNotificationAction } from './notifications/actions/removeNotificationAction';
import { sleep } from './sleep';
import { storageService } from './storageService';
import type { FriendRelation, User } from './types/User';

// The waits resolve at once, so the tests do not spend the time, yet each call and its argument
// stay recorded and can be counted.
jest.mock('./sleep', () => ({ sleep: jest.fn(() => Promise.resolve()) }));

let standIn: StandIn;
let store: FullStore;
/**
 * The interceptor keeps pushing into this one array, so it is emptied by setting its length and is
 * never replaced.
 */
const requestedUrls: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
  // The address is known once the server has started, so the shared instance is pointed at it here
  // and not at import time.
  apiInstance.defaults.baseURL = standIn.apiURL;
  apiInstance.defaults.fetch = nodeFetch;
  // Records the URL as the action wrote it, before the base URL is joined. Values passed as
  // separate params do not show up: a user search is recorded as plain "/users", while the venue
  // actions write their query into the URL and are recorded with it.
  apiInstance.interceptors.request.use((config) => {
    requestedUrls.push(config.url ?? '');
    return config;
  });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // Tests change the server's data, some of them directly through its world object, so the reset
  // has to come before the login and before anything the test fetches.
  await apiInstance.post(`${standIn.apiURL}/__test/reset`);
  const { data } = await apiInstance.post(`${standIn.apiURL}/auth/login`, {
    emailOrUsername: 'demo@nitera.app',
    password: 'Nitera2027',
  });
  // The tokens must be stored before a test dispatches, since the actions are run as the signed-in
  // demo account.
  await storageService.setTokens(data.accessToken, data.refreshToken);
  store = makeFullStore();
  // Comes after the reset and login posts, which pass through the same interceptor. Cleared
  // earlier, the list would begin with their two URLs and the exact comparisons and the index used
  // below would be off.
  requestedUrls.length = 0;
  jest.mocked(sleep).mockClear();
});

/** Dispatches and fails the test with the action's own error when it rejected. */
async function ok<T extends { type: string; error?: { message?: string } }>(
  outcome: Promise<T>,
): Promise<T> {
  // The promise of a dispatched thunk resolves with the rejected action and does not itself
  // reject, so a plain await would let a failure pass unseen. The type's ending is what tells the
  // two apart.
  const settled = await outcome;
  if (settled.type.endsWith('/rejected'))
    throw new Error(`${settled.type}: ${settled.error?.message}`);
  return settled;
}

/**
 * Undefined for a user with no relation to the signed-in one, which is why callers read its fields
 * with optional chaining.
 */
const relation = (row: User) => row.friend as FriendRelation | undefined;

describe('the friends slice against the stand-in', () => {
  const page1 = { page: 1, limit: 20 };

  /** What the server itself now says, through a fresh store. */
  async function serverTotals() {
    // The fresh store has none of the adjustments the reducers made to the tested store, so its
    // totals come straight from the two answers. Each call costs two fetches, and with them two
    // waits.
    const fresh = makeFullStore();
    await ok(fresh.dispatch(fetchFriendsListAction(page1)));
    await ok(fresh.dispatch(fetchFriendRequestsAction(page1)));
    return [
      fresh.getState().friends.friends.list.totalCount,
      fresh.getState().friends.friends.requests.totalCount,
    ];
  }
  const heldTotals = () => [
    store.getState().friends.friends.list.totalCount,
    store.getState().friends.friends.requests.totalCount,
  ];

  it('reads the lists and keeps its totals in step with the server through every friend action', async () => {
    await ok(store.dispatch(fetchFriendsListAction(page1)));
    await ok(store.dispatch(fetchFriendRequestsAction(page1)));
    const { list, requests } = store.getState().friends.friends;
    expect(
      list.data.map((row) => [row.id, relation(row)?.friendId, relation(row)?.friendStatus]),
    ).toEqual(
      expect.arrayContaining([
        [2, 2, 'Friend'],
        [3, 3, 'Friend'],
      ]),
    );
    // The default sort compares the pairs as text, so "10" and "14" come before "9". The expected
    // rows are written in that order.
    expect(
      requests.data.map((row) => [relation(row)?.friendId, relation(row)?.friendStatus]).sort(),
    ).toEqual([
      [10, 'Received'],
      [14, 'Received'],
      [9, 'Received'],
    ]);
    expect(heldTotals()).toEqual([6, 3]);

    // Accepting a received request moves one from requests to friends, so the totals go from 6 and
    // 3 to 7 and 2. Declining user 9 then gives 7 and 1.
    await ok(store.dispatch(addFriendAction(10)));
    expect(store.getState().friends.friends.list.data[0].id).toBe(10);
    expect(heldTotals()).toEqual(await serverTotals());

    await ok(
      store.dispatch(cancelOrRemoveFriendRequestAction({ friendStatus: 'Received', requestId: 9 })),
    );
    expect(heldTotals()).toEqual(await serverTotals());

    // The request the demo account sent to Ava (12) is not among the received ones.
    await ok(
      store.dispatch(
        cancelOrRemoveFriendRequestAction({ friendStatus: 'Requested', requestId: 12 }),
      ),
    );
    expect(heldTotals()).toEqual(await serverTotals());

    // Withdrawing the sent request changed neither total, so removing one friend takes 7 and 1 to
    // the final 6 and 1. The literal check guards against the store and the server agreeing on a
    // wrong number.
    await ok(store.dispatch(removeFriendAction(2)));
    expect(heldTotals()).toEqual(await serverTotals());
    expect(heldTotals()).toEqual([6, 1]);
    // Every answer waited: two first fetches, four actions, two fetches per server check.
    expect(sleep).toHaveBeenCalledTimes(2 + 4 + 4 * 2);
    // The mock ignores its argument, so the length of each wait has to be checked apart from the
    // count: 14 calls, each asked for 1000 ms.
    expect(jest.mocked(sleep).mock.calls.every(([ms]) => ms === 1000)).toBe(true);
  });

  it('a refresh takes the server total after friends came or went elsewhere', async () => {
    await ok(store.dispatch(fetchFriendsListAction(page1)));
    expect(store.getState().friends.friends.list.totalCount).toBe(6);
    // Olivia (2) ends the friendship from her own phone.
    standIn.world.friendships = standIn.world.friendships.filter(
      (pair) =>
        !((pair.userId === 1 && pair.friendId === 2) || (pair.userId === 2 && pair.friendId === 1)),
    );
    // Fetching page 1 again has to replace the held rows and total. Adding to them, or keeping the
    // held 6, would fail the two checks that follow.
    await ok(store.dispatch(fetchFriendsListAction(page1)));
    expect(store.getState().friends.friends.list).toMatchObject({ totalCount: 5 });
    expect(store.getState().friends.friends.list.data).toHaveLength(5);
  });

  it('searches users, sends a request and shows the relation on the search row', async () => {
    await ok(store.dispatch(fetchUsersAction({ search: 'Ethan', page: 1, limit: 20 })));
    const [ethan] = store.getState().friends.friends.users.data;
    expect(ethan).toMatchObject({ id: 15 });
    expect(ethan).not.toHaveProperty('friend');

    await ok(store.dispatch(addFriendRequestAction(15)));
    // The search row itself must gain the relation, with no second search: the URL list at the end
    // of the test shows a single "/users" request.
    expect(relation(store.getState().friends.friends.users.data[0])).toEqual({
      friendId: 15,
      friendStatus: 'Requested',
    });

    await ok(
      store.dispatch(
        cancelOrRemoveFriendRequestAction({ friendStatus: 'Requested', requestId: 15 }),
      ),
    );
    // Withdrawing takes the property off the row again, so the row looks as it did when the search
    // first returned it.
    expect(store.getState().friends.friends.users.data[0]).not.toHaveProperty('friend');
    // The status is written in lower case in the delete path: "Requested" becomes "requested",
    // followed by the other user's id.
    expect(requestedUrls).toEqual(['/users', '/request/add', '/request/delete/requested/15']);
  });

  it('sends the search text URL-encoded in the query', async () => {
    await ok(store.dispatch(fetchUsersAction({ search: 'Olivia Bennett', page: 1, limit: 20 })));
    // The text contains a space, and the one row expected is the user whose full name it is. The
    // URL is not inspected here; the server's answer shows that the text arrived in one piece.
    expect(store.getState().friends.friends.users.data.map((row) => row.id)).toEqual([2]);
  });

  it('fails with the error text when the server refuses, and waits for nothing', async () => {
    await ok(store.dispatch(fetchFriendRequestsAction(page1)));
    // User 15 has sent this account no request, so there is nothing to accept. The outcome is
    // awaited without the helper above, which would throw on the rejection this test wants to see.
    const outcome = await store.dispatch(addFriendAction(15));
    expect(outcome.type).toBe(addFriendAction.rejected.type);
    expect((outcome as { error: { message: string } }).error.message).toMatch(/404/);
    expect(store.getState().friends.friends.requests.totalCount).toBe(3);
    // The single wait belongs to the successful fetch before it. The refused action must not add a
    // second one.
    expect(sleep).toHaveBeenCalledTimes(1);
  });
});

describe('the notifications slice against the stand-in', () => {
  // Reads the list and the unread count through their two separate requests in a fresh store. Each
  // row is reduced to its id and read flag, so a comparison covers the order, the flags and the
  // counters together.
  async function serverCounters() {
    const fresh = makeFullStore();
    await ok(fresh.dispatch(fetchNotificationsAction({ page: 1, limit: 20 })));
    await ok(fresh.dispatch(fetchUnReadNotificationsCountAction()));
    const { totalCount, unReadCount, data } = fresh.getState().notifications.notifications;
    return { totalCount, unReadCount, rows: data.map((row) => `${row.id}:${row.read}`) };
  }
  // Gives the tested store's state in the same shape as the server's, so the two can be compared
  // whole.
  const held = () => {
    const { totalCount, unReadCount, data } = store.getState().notifications.notifications;
    return { totalCount, unReadCount, rows: data.map((row) => `${row.id}:${row.read}`) };
  };

  it('marks and deletes as the server does, one by one and all at once', async () => {
    await ok(store.dispatch(fetchNotificationsAction({ page: 1, limit: 20 })));
    await ok(store.dispatch(fetchUnReadNotificationsCountAction()));
    expect(held()).toMatchObject({ totalCount: 9, unReadCount: 7 });
    expect(held()).toEqual(await serverCounters());

    // The thunks settle with different action types. This common shape lets calls to both stand in
    // one array and still satisfy the helper that checks for rejection.
    type Outcome = { type: string; payload?: unknown; error?: { message?: string } };
    // From 9 notifications with 7 unread, the unread count should run 6, 5, 4, 4, 0 and the total
    // 9, 9, 8, 7, 7. Deleting a read row must leave the unread count alone, and marking without an
    // id covers all the rows that remain.
    const steps: ((d: FullDispatch) => Promise<Outcome>)[] = [
      (d: FullDispatch) => d(markAsReadNotificationAction({ notificationId: 6 })), // an unread invitation
      (d: FullDispatch) => d(markAsReadNotificationAction({ notificationId: 1 })), // an unread friend request
      (d: FullDispatch) => d(removeNotificationAction({ deletedNotificationId: 5 })), // an unread accepted invitation
      (d: FullDispatch) => d(removeNotificationAction({ deletedNotificationId: 7 })), // a read invitation
      (d: FullDispatch) => d(markAsReadNotificationAction({})),
    ];
    // The steps run one at a time on the same store, and the comparison after each shows which of
    // them drifted from the server.
    for (const step of steps) {
      const outcome = await ok(step(store.dispatch));
      expect(outcome.payload).not.toBeUndefined();
      expect(held()).toEqual(await serverCounters());
    }
    expect(held()).toMatchObject({ unReadCount: 0 });
    // The comparison fetches are recorded too, so the list and unread-count URLs are filtered out.
    // What remains are the five steps: marking uses the path with a trailing slash and no id, even
    // for a single row, while deleting puts the id in the path.
    expect(
      requestedUrls.filter((url) => url !== '/notifications' && !url.includes('unread')),
    ).toEqual([
      '/notifications/',
      '/notifications/',
      '/notifications/5',
      '/notifications/7',
      '/notifications/',
    ]);
  });
});

describe('the invitations slice against the stand-in', () => {
  // Gives an ISO time the stated number of hours from now, so the dates stay in the future
  // whenever the tests run.
  const soon = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

  it('answers an invitation received and befriends its other invitees', async () => {
    await ok(
      store.dispatch(
        fetchToMeInvitationsListAction({ venueId: null, eventId: null, page: 1, limit: 20 }),
      ),
    );
    const received = store.getState().invitations.invitations.received;
    expect(received.data.map((row) => row.id).sort()).toEqual([3, 4]);
    expect(received.totalCount).toBe(2);

    await ok(store.dispatch(fetchInvitationAction({ invitationId: 3 })));
    await ok(
      store.dispatch(
        fetchInvitationsUsersToMeFriendsAction({ invitationId: 3, page: 1, limit: 20 }),
      ),
    );
    await ok(
      store.dispatch(
        fetchInvitationsUsersToMeOthersAction({ invitationId: 3, page: 1, limit: 20 }),
      ),
    );
    const opened = store.getState().invitations.invitations;
    // The id 6 belongs to the invitee row of user 1, not to the invitation, which is 3. It is the
    // id the status action below has to be given.
    expect(opened.invitation.data?.invitationUsers?.[0]).toMatchObject({
      id: 6,
      userId: 1,
      status: 'Sent',
    });
    expect(opened.friends.data.map((row) => row.userId)).toEqual([3]);
    expect(opened.others.data.map((row) => row.userId).sort()).toEqual([10, 13]);

    await ok(
      store.dispatch(
        setInvitationsUsersStatusAction({
          status: 'Going',
          invitationsUsersId: 6,
          location: 'received',
        }),
      ),
    );
    const answered = store.getState().invitations.invitations;
    // The answer has to reach two copies of the invitation: the opened one here and its row in the
    // received list just below. Updating one alone would let the two screens' data disagree.
    expect(answered.invitation.data?.invitationUsers?.map((row) => row.status)).toEqual(['Going']);
    expect(answered.received.data.find((row) => row.id === 3)?.invitationUsers?.[0].status).toBe(
      'Going',
    );

    // The helper returns the whole settled action, and that action is itself the payload passed on
    // to the invitations slice. The friend thunks' own dispatches are followed by these two so
    // that the invitee lists take up the new relations.
    store.dispatch(setAddOtherUserData(await ok(store.dispatch(addFriendRequestAction(13)))));
    store.dispatch(setAcceptedOtherUserData(await ok(store.dispatch(addFriendAction(10)))));
    const befriended = store.getState().invitations.invitations;
    // Accepting user 10 moves that row from the others to the front of the friends, so the order
    // is compared without sorting. User 13 has only been sent a request and stays among the
    // others, marked "Requested". The totals must follow the move: two friends, one other.
    expect(befriended.friends.data.map((row) => row.userId)).toEqual([10, 3]);
    expect(befriended.others.data.map((row) => [row.userId, row.friend?.friendStatus])).toEqual([
      [13, 'Requested'],
    ]);
    expect([befriended.friends.totalCount, befriended.others.totalCount]).toEqual([2, 1]);
  });

  it('creates, edits, withdraws an invitee from and deletes an invitation it hosts', async () => {
    const place = { venueId: 1, eventId: null, page: 1, limit: 20 };
    await ok(store.dispatch(fetchFromMeInvitationsListAction(place)));
    expect(store.getState().invitations.invitations.request).toMatchObject({ totalCount: 1 });

    const created = await ok(
      store.dispatch(
        createInvitationAction({
          idsOfInvitees: [2, 3],
          date: soon(100),
          name: 'Late one',
          venueId: 1,
          eventId: null,
        }),
      ),
    );
    // The helper has already thrown on a rejection at run time, but the type still allows one.
    // This match narrows it so that the payload can be read.
    if (!createInvitationAction.fulfilled.match(created)) throw new Error('not created');
    const createdId = created.payload.createdInvitation.id;
    // The new invitation is placed first although its date, 100 hours off, is later than that of
    // invitation 1.
    expect(store.getState().invitations.invitations.request.data.map((row) => row.id)).toEqual([
      createdId,
      1,
    ]);
    expect(store.getState().invitations.invitations.request.totalCount).toBe(2);

    // Moved before invitation 1, which is 50 hours off.
    await ok(
      store.dispatch(
        editInvitationAction({
          invitationId: createdId,
          idsOfInvitees: [],
          idsOfUnselectedInvitationsUsers: [],
          idsOfUnselectedInvitees: [],
          date: soon(10),
          name: 'Early one',
          venueId: 1,
          eventId: null,
        }),
      ),
    );
    const edited = store.getState().invitations.invitations.request;
    expect(edited.data.map((row) => [row.id, row.name])).toEqual([
      [createdId, 'Early one'],
      [1, 'Friday rooftop drinks'],
    ]);
    // An edit changes a row that is already counted, so the total stays at 2.
    expect(edited.totalCount).toBe(2);

    await ok(
      store.dispatch(fetchInvitationsFromMeFriendsAction({ invitationId: 1, page: 1, limit: 20 })),
    );
    // The status action needs the id of the invitee row, which differs in kind from the user id,
    // so the row is looked up by user 3 first.
    const jack = store
      .getState()
      .invitations.invitations.friends.data.find((row) => row.userId === 3);
    await ok(
      store.dispatch(
        setInvitationsUsersStatusAction({
          status: 'Canceled',
          invitationsUsersId: jack?.id ?? 0,
          location: 'friends',
        }),
      ),
    );
    const invitees = store.getState().invitations.invitations.friends;
    // Cancelling takes the row out of the list and lowers the total, unlike "Going" on a received
    // invitation, which changes the status in place. Of invitees 2, 3 and 4, users 2 and 4 remain.
    expect(invitees.data.map((row) => row.userId).sort()).toEqual([2, 4]);
    expect(invitees.totalCount).toBe(2);

    await ok(store.dispatch(deleteInvitationAction(createdId)));
    const fresh = makeFullStore();
    await ok(fresh.dispatch(fetchFromMeInvitationsListAction(place)));
    const { request } = store.getState().invitations.invitations;
    // The store drops the row without fetching again, so its ids and total are compared with a
    // fresh store's fetch for the same venue.
    expect([request.data.map((row) => row.id), request.totalCount]).toEqual([
      fresh.getState().invitations.invitations.request.data.map((row) => row.id),
      fresh.getState().invitations.invitations.request.totalCount,
    ]);
  });

  it('leaves a null venue or event out of the query', async () => {
    await ok(
      store.dispatch(
        fetchFromMeInvitationsListAction({ venueId: null, eventId: 4, page: 1, limit: 20 }),
      ),
    );
    // The recorder sees no params, so the result is the evidence: with a null venue and event 4,
    // the server still finds invitation 2.
    expect(store.getState().invitations.invitations.request.data.map((row) => row.id)).toEqual([2]);
  });
});

describe('the map slice against the stand-in', () => {
  // A box with a top-left and a bottom-right corner, worked out from the default location and
  // shared by the tests below.
  const area = calculateCurrentArea(defaultLocation);

  it('fetches by place with the centre as encoded JSON, longitude first', async () => {
    store.dispatch(changeActiveIndex(1));
    await ok(store.dispatch(fetchVenuesByPlace({ location: defaultLocation })));
    // The URL is compared as exact text, so the key order in the JSON matters: "lon" has to be
    // written before "lat".
    expect(requestedUrls).toEqual([
      `/venues/searchByPlace?location=${encodeURIComponent('{"lon":151.15029550379515,"lat":-33.868819664100315}')}`,
    ]);
    expect(store.getState().mapData.venuesData.length).toBeGreaterThan(0);
    // Unlike the area and tag searches, a search by place leaves the open panel's index as it was.
    expect(store.getState().mapData.activeIndex).toBe(1);
  });

  it('fetches by area and by tag, each closing the search panel', async () => {
    store.dispatch(changeActiveIndex(1));
    await ok(store.dispatch(fetchVenuesByArea({ location: area })));
    const inArea = store.getState().mapData.venuesData;
    expect(inArea.length).toBeGreaterThan(0);
    // The closed panel is held as NaN, which is not equal to itself, so code that reads this index
    // cannot test for it with an ordinary comparison.
    expect(store.getState().mapData.activeIndex).toBeNaN();
    // Latitudes here are negative, so the top edge is the larger number: a venue must lie between
    // about -34.08 and -33.66. A venue with no location fails too, as these matchers refuse
    // undefined.
    for (const venue of inArea) {
      expect(venue.location?.lat).toBeLessThanOrEqual(area.top_left.lat);
      expect(venue.location?.lat).toBeGreaterThanOrEqual(area.bottom_right.lat);
    }

    // The area fetch has just set the index to NaN. Opening the panel again makes sure that the
    // next check tests the tag fetch and not what was left over.
    store.dispatch(changeActiveIndex(1));
    await ok(store.dispatch(fetchVenuesByTagAction({ tagId: 1, currentArea: area })));
    expect(store.getState().mapData.activeIndex).toBeNaN();
    // Index 0 holds the area request, so the tag request is the second one recorded.
    expect(requestedUrls[1]).toBe(
      `/venues/tag?id=1&location=${encodeURIComponent(
        '{"top_left":{"lat":-33.65971966976489,"lon":150.9401570539117},"bottom_right":{"lat":-34.07791965843574,"lon":151.3604339536786}}',
      )}`,
    );
  });

  it('rejects a tag the server does not know and keeps the venues', async () => {
    await ok(store.dispatch(fetchVenuesByArea({ location: area })));
    const held = store.getState().mapData.venuesData;
    const outcome = await store.dispatch(fetchVenuesByTagAction({ tagId: 999, currentArea: area }));
    expect(outcome.type).toBe(fetchVenuesByTagAction.rejected.type);
    // Compares the array by identity: a rejected fetch must leave the very same array in place,
    // not an equal copy or an emptied one.
    expect(store.getState().mapData.venuesData).toBe(held);
  });
});
