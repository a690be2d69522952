/*
 * Drives the friends slice through a full store and checks what each action leaves in its lists.
 * Most groups dispatch hand-made pending, fulfilled or rejected actions, so no request goes out;
 * the last group runs real thunks against a faked fetch. The fixture holds rows with their loading
 * flags already on, so one summary shows both the rows an action changed and the flags it cleared.
 * Page answers need their pending action first, since the slice drops an answer whose request it
 * does not hold.
 */
import { answerWith } from '@/testing/fakeFetch';
import { makeFullStore, type FullDispatch } from '@/testing/fullStore';
import { waitFor } from '@testing-library/react-native';

import { apiInstance } from '../apiInstance';
import { requestTags } from '../paging/requestTags';
import { sleep } from '../sleep';
import type { FriendRelation, User } from '../types/User';
import { addFriendAction } from './actions/addFriendAction';
import { addFriendRequestAction } from './actions/addFriendRequestAction';
import { cancelOrRemoveFriendRequestAction } from './actions/cancelOrRemoveFriendRequestAction';
import { fetchFriendRequestsAction } from './actions/fetchFriendRequestsAction';
import { fetchFriendsListAction } from './actions/fetchFriendsListAction';
import { fetchUsersAction } from './actions/fetchUsersAction';
import { removeFriendAction } from './actions/removeFriendAction';
import { friendSliceDefaultData } from './friendSliceDefaultData';
import {
  followOtherUserFromFriends,
  resetFriendsState,
  resetUsers,
  setFriendRequestsPage,
  setFriendsListPage,
  setSearchUsersPage,
  unFollowOtherUserFromFriends,
} from './friendsSlice';
import { FriendStatusEnum, type FriendSliceState } from './types';

// The stub resolves at once, so the thunks skip their real second of waiting. Being a jest.fn, it
// also lets tests count the waits or take one over.
jest.mock('../sleep', () => ({ sleep: jest.fn(() => Promise.resolve()) }));

/**
 * Without `friendId` the row has no `friend` key at all, which is how a missing relation looks in
 * the state. The row id and the relation are separate: row(11, 11) is friend 11 under their own
 * id, while row(900, 21, 'Received') is a row numbered 900 that concerns user 21.
 */
function row(id: number, friendId?: number, friendStatus?: FriendRelation['friendStatus']): User {
  const base: User = {
    id,
    firstName: `F${id}`,
    lastName: `L${id}`,
    username: `u${id}`,
    avatar: null,
    profile: { isPublic: true },
    followUser: [],
  };
  return friendId === undefined
    ? base
    : { ...base, friend: { friendId, friendStatus: friendStatus ?? 'Friend' } };
}

/**
 * Loading starts as true so that a test can tell a flag the reducer cleared from one it left
 * alone.
 */
const list = (data: User[], totalCount: number, page = 1) => ({
  data,
  totalCount,
  loading: true,
  error: null,
  page,
  limit: 20,
});

/**
 * Friends 11 and 12; requests received from 21 and 22 (rows with their own ids); search rows of
 * 21 (received), 31 (no relation), 11 (friend) and 41 (a request the user sent).
 */
function fixture(): FriendSliceState {
  // Built anew on each call, so a test may change totals, pages or rows of its copy before the
  // store takes it over, without touching the next test.
  return {
    friends: {
      list: list([row(11, 11), row(12, 12)], 2),
      requests: list([row(900, 21, 'Received'), row(901, 22, 'Received')], 2),
      users: {
        ...list([row(21, 21, 'Received'), row(31), row(11, 11), row(41, 41, 'Requested')], 4),
        requests: requestTags.empty(),
      },
      loading: false,
    },
    pageRequests: { list: requestTags.empty(), requests: requestTags.empty() },
    loading: false,
    error: null,
  };
}

type PageAction = typeof fetchFriendsListAction | typeof fetchFriendRequestsAction;

/** A page request going out and its answer landing, as the thunk dispatches them. */
function answered(
  store: { dispatch: FullDispatch },
  action: PageAction,
  answer: { data: User[]; totalCount: number },
  page: number,
  requestId = 'r',
) {
  // Pending has to come first: it registers the request id, and the slice lands an answer only
  // while that id is still held.
  store.dispatch(action.pending(requestId, { page, limit: 20 }));
  store.dispatch(action.fulfilled(answer, requestId, { page, limit: 20 }));
}

/**
 * Flattens the state into what the tables compare. Friends are listed by row id, but requests by
 * the user in the relation, so rows 900 and 901 show up as 21 and 22. Each request row must
 * therefore have a relation, or reading `friendId` throws. The search total is left out and has
 * its own tests.
 */
function summary(state: FriendSliceState) {
  const { list: friends, requests, users } = state.friends;
  return {
    list: friends.data.map((r) => r.id),
    listTotal: friends.totalCount,
    requests: requests.data.map((r) => (r.friend as FriendRelation).friendId),
    requestsTotal: requests.totalCount,
    users: Object.fromEntries(
      users.data.map((r) => [
        r.id,
        'friend' in r ? (r.friend as FriendRelation).friendStatus : 'none',
      ]),
    ),
    loading: [friends.loading, requests.loading, users.loading],
  };
}

/**
 * The default argument is evaluated on each call, so no two stores are built from the same fixture
 * object.
 */
const storeWith = (state: FriendSliceState = fixture()) => makeFullStore({ friends: state });

// Each case applies one finished action to the fixture. The loading triple stands for friends,
// requests and search in that order, and a flag that is still true belongs to a list whose flag
// that action does not clear. Accepting 21, for example, takes the friends total from 2 to 3 and
// the requests total from 2 to 1, and clears all three flags.
describe('friend actions over the lists', () => {
  it.each([
    [
      'accepting 21 moves them to the head of the friends list',
      addFriendAction.fulfilled(row(21, 21, 'Friend'), 'r', 21),
      {
        list: [21, 11, 12],
        listTotal: 3,
        requests: [22],
        requestsTotal: 1,
        users: { 21: 'Friend', 31: 'none', 11: 'Friend', 41: 'Requested' },
        loading: [false, false, false],
      },
    ],
    [
      'declining 22 drops their request',
      cancelOrRemoveFriendRequestAction.fulfilled(22, 'r', {
        friendStatus: 'Received',
        requestId: 22,
      }),
      {
        list: [11, 12],
        listTotal: 2,
        requests: [21],
        requestsTotal: 1,
        users: { 21: 'Received', 31: 'none', 11: 'Friend', 41: 'Requested' },
        loading: [true, false, false],
      },
    ],
    [
      'withdrawing the request sent to 41 leaves the received requests alone',
      cancelOrRemoveFriendRequestAction.fulfilled(41, 'r', {
        friendStatus: 'Requested',
        requestId: 41,
      }),
      {
        list: [11, 12],
        listTotal: 2,
        requests: [21, 22],
        requestsTotal: 2,
        users: { 21: 'Received', 31: 'none', 11: 'Friend', 41: 'none' },
        loading: [true, false, false],
      },
    ],
    [
      'removing friend 11 drops them and clears their search relation',
      removeFriendAction.fulfilled(11, 'r', 11),
      {
        list: [12],
        listTotal: 1,
        requests: [21, 22],
        requestsTotal: 2,
        users: { 21: 'Received', 31: 'none', 11: 'none', 41: 'Requested' },
        loading: [false, true, false],
      },
    ],
    [
      'sending a request to 31 marks their search row',
      addFriendRequestAction.fulfilled(
        { id: 77, userId: 31, friend: { friendId: 31, friendStatus: 'Requested' } },
        'r',
        31,
      ),
      {
        list: [11, 12],
        listTotal: 2,
        requests: [21, 22],
        requestsTotal: 2,
        users: { 21: 'Received', 31: 'Requested', 11: 'Friend', 41: 'Requested' },
        loading: [true, true, false],
      },
    ],
  ])('%s', (_name, action, expected) => {
    const store = storeWith();
    store.dispatch(action);
    // Comparing the whole summary, not just the list in question, also catches an action that
    // changes a list it should leave alone.
    expect(summary(store.getState().friends)).toEqual(expected);
  });

  it('leaves no `friend` field at all on a search row whose relation ended', () => {
    const store = storeWith();
    store.dispatch(removeFriendAction.fulfilled(11, 'r', 11));
    const searchRow = store.getState().friends.friends.users.data.find((r) => r.id === 11);
    // Tests the key itself, because a `friend` set to null would still be present on the row.
    expect(searchRow).not.toHaveProperty('friend');
  });

  it.each([
    [
      'declining',
      cancelOrRemoveFriendRequestAction.fulfilled(21, 'r', {
        friendStatus: FriendStatusEnum.Received,
        requestId: 21,
      }),
    ],
    ['removing a friend', removeFriendAction.fulfilled(11, 'r', 11)],
    ['accepting', addFriendAction.fulfilled(row(21, 21), 'r', 21)],
  ])('never takes a total below 0 when %s', (_name, action) => {
    // Rows are held while both totals are 0. The row still goes, but the count is clamped: 0 - 1
    // gives 0. Accepting also leaves the friends total at 0, since it adds only to a total that is
    // not 0.
    const state = fixture();
    state.friends.list.totalCount = 0;
    state.friends.requests.totalCount = 0;
    const store = storeWith(state);
    store.dispatch(action);
    const { list: friends, requests } = store.getState().friends.friends;
    expect([friends.totalCount, requests.totalCount]).toEqual([0, 0]);
  });

  it('keeps an unknown friends total at 0 when accepting; a later page 1 brings the real one', () => {
    const state = fixture();
    // A total of 0 stands for one that is not known. Adding 1 to it would claim a single friend
    // beside the three rows held after the accept.
    state.friends.list.totalCount = 0;
    const store = storeWith(state);
    store.dispatch(addFriendAction.fulfilled(row(21, 21), 'r', 21));
    expect(store.getState().friends.friends.list).toMatchObject({
      totalCount: 0,
      data: [expect.objectContaining({ id: 21 }), expect.anything(), expect.anything()],
    });
    // Page 1 replaces the three held rows with the one answered row and brings 7 as the total.
    answered(store, fetchFriendsListAction, { data: [row(21, 21)], totalCount: 7 }, 1);
    expect(store.getState().friends.friends.list.totalCount).toBe(7);
  });

  it.each([
    ['a rejected accept', addFriendAction.rejected(new Error('x'), 'r', 21), [false, false, false]],
    [
      'a rejected decline',
      cancelOrRemoveFriendRequestAction.rejected(new Error('x'), 'r', {
        friendStatus: 'Received',
        requestId: 21,
      }),
      [true, false, false],
    ],
    [
      'a rejected removal',
      removeFriendAction.rejected(new Error('x'), 'r', 11),
      [false, true, false],
    ],
    [
      'a rejected request',
      addFriendRequestAction.rejected(new Error('x'), 'r', 31),
      [true, true, false],
    ],
  ])('%s only clears loading flags', (_name, action, loading) => {
    const store = storeWith();
    store.dispatch(action);
    // The expected value is the untouched fixture's summary with only `loading` replaced, so rows,
    // totals and search statuses must all have survived the failure.
    expect(summary(store.getState().friends)).toEqual({ ...summary(fixture()), loading });
  });
});

describe('page answers', () => {
  // Both lists follow the same landing rules, so each rule runs once for either of them. `as
  // const` keeps 'list' and 'requests' as literal types, which lets them index the state.
  const lists = [
    ['friends list', fetchFriendsListAction, 'list'],
    ['received requests', fetchFriendRequestsAction, 'requests'],
  ] as const;

  it.each(lists)(
    'a page-1 answer of the %s is a refresh: it takes the server total',
    (_n, action, key) => {
      const state = fixture();
      // A held 5 against an answered 3 shows that page 1 overrides even a total that is not 0.
      state.friends[key].totalCount = 5;
      const store = storeWith(state);
      answered(store, action, { data: [row(50, 50)], totalCount: 3 }, 1);
      expect(store.getState().friends.friends[key]).toMatchObject({
        totalCount: 3,
        loading: false,
        data: [expect.objectContaining({ id: 50 })],
      });
    },
  );

  it.each(lists)(
    'a later page of the %s is appended and keeps the held non-zero total',
    (_n, action, key) => {
      const state = fixture();
      // Mirrors a screen that has moved on to page 2. What makes the rows append is the page in
      // the request's own argument, not this field.
      state.friends[key].page = 2;
      const store = storeWith(state);
      answered(store, action, { data: [row(50, 50)], totalCount: 9 }, 2);
      const held = store.getState().friends.friends[key];
      // The answered 9 is ignored and the held 2 stays, while the rows grow from two to three.
      expect(held.totalCount).toBe(2);
      expect(held.data).toHaveLength(3);
    },
  );

  it.each(lists)(
    'a later page of the %s takes the answer total while none is held',
    (_n, action, key) => {
      const state = fixture();
      state.friends[key].page = 2;
      // With 0 held there is nothing worth keeping, so even an empty page 2 may supply the total.
      state.friends[key].totalCount = 0;
      const store = storeWith(state);
      answered(store, action, { data: [], totalCount: 9 }, 2);
      expect(store.getState().friends.friends[key].totalCount).toBe(9);
    },
  );

  it('a user-search answer always takes the server total', () => {
    const state = fixture();
    state.friends.users.page = 2;
    const store = storeWith(state);
    const argument = { search: 'a', page: 2, limit: 20 };
    store.dispatch(fetchUsersAction.pending('r', argument));
    store.dispatch(fetchUsersAction.fulfilled({ data: [row(60)], totalCount: 1 }, 'r', argument));
    // The search held a total of 4 and page 2 was asked for, a case in which the other two lists
    // keep their own total. Here the answered 1 wins, while the rows are still appended: 4 + 1 =
    // 5.
    expect(store.getState().friends.friends.users).toMatchObject({ totalCount: 1 });
    expect(store.getState().friends.friends.users.data).toHaveLength(5);
  });

  it.each([
    [setFriendsListPage, 'list'],
    [setFriendRequestsPage, 'requests'],
    [setSearchUsersPage, 'users'],
  ] as const)('the page setters follow the page rule (%#)', (setter, key) => {
    // The default state starts on page 1. A call without an argument moves to 2, a 0 counts as no
    // page given and moves on to 3, and an explicit 1 goes back to the start.
    const store = makeFullStore();
    const page = () => store.getState().friends.friends[key].page;
    store.dispatch(setter());
    expect(page()).toBe(2);
    store.dispatch(setter(0));
    expect(page()).toBe(3);
    store.dispatch(setter(1));
    expect(page()).toBe(1);
  });
});

describe('the user search', () => {
  // Argument of a page-1 search. The slice tells requests apart by the id handed to the action
  // creator, not by the `requestId` carried in here.
  const search = (text: string, requestId: string) => ({
    search: text,
    page: 1,
    limit: 20,
    requestId,
  });
  // The total equals the number of rows, so an answer that wrongly lands shows in both fields.
  const answer = (ids: number[]) => ({ data: ids.map((id) => row(id)), totalCount: ids.length });

  it('drops the answer of an older query that lands after the newer one', () => {
    const store = makeFullStore();
    store.dispatch(fetchUsersAction.pending('r1', search('ba', 'r1')));
    store.dispatch(fetchUsersAction.pending('r2', search('bar', 'r2')));
    // The newer query lands first with one row, then the older one brings three. If that second
    // answer counted, the results for 'bar' would give way to those for 'ba'.
    store.dispatch(fetchUsersAction.fulfilled(answer([1]), 'r2', search('bar', 'r2')));
    store.dispatch(fetchUsersAction.fulfilled(answer([1, 2, 3]), 'r1', search('ba', 'r1')));
    expect(store.getState().friends.friends.users).toMatchObject({
      data: [expect.objectContaining({ id: 1 })],
      totalCount: 1,
      loading: false,
    });
  });

  it('keeps loading while the current query runs, whatever happens to an older one', () => {
    const store = makeFullStore();
    store.dispatch(fetchUsersAction.pending('r1', search('ba', 'r1')));
    store.dispatch(fetchUsersAction.pending('r2', search('bar', 'r2')));
    // The failure of r1 must not switch loading off, because r2 is the current query and is still
    // running. The flag is for r2 to clear when it settles.
    store.dispatch(fetchUsersAction.rejected(new Error('x'), 'r1', search('ba', 'r1')));
    expect(store.getState().friends.friends.users.loading).toBe(true);
  });

  it('does not refill results that were cleared while a search was on its way', () => {
    const store = makeFullStore();
    store.dispatch(fetchUsersAction.pending('r1', search('ba', 'r1')));
    // Clearing the box also drops the tag of r1, so the two rows that arrive next no longer belong
    // to any held request.
    store.dispatch(resetUsers({ loading: false }));
    store.dispatch(fetchUsersAction.fulfilled(answer([1, 2]), 'r1', search('ba', 'r1')));
    expect(store.getState().friends.friends.users).toMatchObject({
      data: [],
      loading: false,
      page: 1,
      totalCount: 0,
    });
  });

  it('drops a late page of the same text typed again after the box was cleared', () => {
    const store = makeFullStore();
    // Text alone could not separate this request from the later one, as both search for 'bar'.
    // Only the request id tells the old page 2 from the new page 1.
    const older = { ...search('bar', 'old'), page: 2 };
    store.dispatch(setSearchUsersPage(2));
    store.dispatch(fetchUsersAction.pending('old', older));
    // The first reset already ends the old request; the second one stands for the box being filled
    // again, with loading switched on ahead of the new request.
    store.dispatch(resetUsers({ loading: false }));
    store.dispatch(resetUsers({ loading: true }));
    store.dispatch(fetchUsersAction.pending('new', search('bar', 'new')));
    store.dispatch(fetchUsersAction.fulfilled(answer([1, 2]), 'new', search('bar', 'new')));
    // Had this page-2 answer been accepted, row 21 would have been appended behind rows 1 and 2.
    store.dispatch(fetchUsersAction.fulfilled(answer([21]), 'old', older));
    expect(store.getState().friends.friends.users).toMatchObject({
      data: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
      totalCount: 2,
      loading: false,
    });
  });

  it('resetUsers empties only the search results', () => {
    const store = storeWith();
    // The payload sets the flag directly, so the search can show as loading before any request is
    // pending.
    store.dispatch(resetUsers({ loading: true }));
    const { users, list: friends } = store.getState().friends.friends;
    expect(users).toMatchObject({ data: [], loading: true, page: 1, totalCount: 0, error: null });
    expect(friends.data).toHaveLength(2);
  });
});

describe('follow patches', () => {
  it('marks search and friend rows by id, request rows by the relation, and nothing else', () => {
    const state = fixture();
    // This row's own id equals that of friend 11, but its relation names user 77. Matching request
    // rows by row id would wrongly mark it once user 11 is followed below.
    state.friends.requests.data.push(row(11, 77, 'Received'));
    const store = storeWith(state);
    // `followingId` picks the rows to change, and `id` is what gets stored in their `followUser`.
    store.dispatch(followOtherUserFromFriends({ id: 5, followingId: 21 }));
    store.dispatch(followOtherUserFromFriends({ id: 6, followingId: 11 }));
    const { users, list: friends, requests } = store.getState().friends.friends;
    const follows = (rows: User[]) => rows.map((r) => [r.id, r.followUser]);
    expect(follows(users.data)).toEqual([
      [21, [{ id: 5 }]],
      [31, []],
      [11, [{ id: 6 }]],
      [41, []],
    ]);
    expect(follows(friends.data)).toEqual([
      [11, [{ id: 6 }]],
      [12, []],
    ]);
    // Row 900 is the request of user 21; row 11 is the request of user 77, not of friend 11.
    expect(follows(requests.data)).toEqual([
      [900, [{ id: 5 }]],
      [901, []],
      [11, []],
    ]);

    store.dispatch(unFollowOtherUserFromFriends({ id: 5, followingId: 21 }));
    // Index 0 is user 21 in the search and row 900 in the requests, the two rows that record 5 had
    // marked before.
    expect(store.getState().friends.friends.users.data[0].followUser).toEqual([]);
    expect(store.getState().friends.friends.requests.data[0].followUser).toEqual([]);
  });
});

it('resetFriendsState restores the default state', () => {
  const store = storeWith();
  store.dispatch(resetFriendsState());
  expect(store.getState().friends).toEqual(friendSliceDefaultData);
  // The check above compares the state with the very object the reducer returns, so it would hold
  // for whatever values that object has. These literals pin the values and show that no earlier
  // test has altered the shared default.
  expect(friendSliceDefaultData.friends.list).toEqual({
    data: [],
    totalCount: 0,
    loading: false,
    error: null,
    page: 1,
    limit: 20,
  });
  expect(friendSliceDefaultData.loading).toBe(true);
});

describe('failed and malformed answers', () => {
  // Clearing forgets the recorded calls but keeps the resolving stub, so each test counts only its
  // own waits.
  beforeEach(() => jest.mocked(sleep).mockClear());
  afterAll(() => {
    // The fake sits on the client that the thunks share, so it is taken off once the group is
    // done.
    apiInstance.defaults.fetch = undefined;
  });

  // The last three bodies come with status 200: the call succeeds, and it is the shape check that
  // turns them into rejections.
  it.each([
    ['a 500', 500, { message: 'boom' }],
    ['a list that is not a list', 200, { data: 'rows', totalCount: 2 }],
    ['a missing total', 200, { data: [] }],
    ['a total of the wrong type', 200, { data: [], totalCount: 'many' }],
  ])('%s rejects the friends list; rows, total and page stay', async (_name, status, body) => {
    apiInstance.defaults.fetch = answerWith(status, body);
    const store = storeWith();
    // A dispatched thunk resolves with its final action even when it fails, so the outcome is
    // inspected here instead of caught.
    const outcome = await store.dispatch(fetchFriendsListAction({ page: 1, limit: 20 }));
    expect(outcome.type).toBe(fetchFriendsListAction.rejected.type);
    expect((outcome as { error: { message: string } }).error.message).toEqual(expect.any(String));
    // The fixture starts with loading on, so switching it off is the one difference expected from
    // a failed load.
    expect(store.getState().friends.friends.list).toEqual({
      ...fixture().friends.list,
      loading: false,
    });
    // The wait stands after the try block, so an error leaves the thunk before reaching it.
    expect(sleep).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a sent request without its relation',
      (d: FullDispatch) => d(addFriendRequestAction(31)),
      { id: 7 },
    ],
    [
      'a new friend without its relation',
      (d: FullDispatch) => d(addFriendAction(21)),
      { id: 21, friend: null },
    ],
  ])('%s rejects and changes no row', async (_name, thunk, body) => {
    // Status 201 means the call itself went through, so what makes these thunks reject is the
    // content of the body.
    apiInstance.defaults.fetch = answerWith(201, body);
    const store = storeWith();
    const outcome = await thunk(store.dispatch);
    expect(outcome.type.endsWith('/rejected')).toBe(true);
    expect(summary(store.getState().friends).users).toEqual(summary(fixture()).users);
    expect(summary(store.getState().friends).list).toEqual([11, 12]);
  });

  it('waits 1000 ms after a successful answer before it lands', async () => {
    // An empty body is enough here, as removing a friend ignores the response and resolves with
    // the id it was given.
    apiInstance.defaults.fetch = answerWith(200, {});
    // Takes the resolver of the wait replaced below. Until it is called, the thunk stays pending
    // although the server has answered.
    let endWait: () => void = () => undefined;
    // Replaces one call only; later waits fall back to the stub that resolves at once.
    jest
      .mocked(sleep)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (endWait = resolve)));
    const store = storeWith();
    const outcome = store.dispatch(removeFriendAction(11));
    // Once the wait has been requested, the delete call is known to have succeeded. Friend 11 must
    // still be listed at that point, and goes only after the wait ends.
    await waitFor(() => expect(sleep).toHaveBeenCalledWith(1000));
    expect(summary(store.getState().friends).list).toEqual([11, 12]);
    endWait();
    await outcome;
    expect(summary(store.getState().friends).list).toEqual([12]);
  });
});
