/*
 * Checks the store's paged lists and single records against answers that arrive late, inputs that
 * are missing and ids that match nothing. Most cases dispatch a thunk's pending and fulfilled
 * actions by hand under chosen request ids, so the test decides the order in which answers land
 * and no request goes out. The paged lists share one table of adapters, which lets the same
 * scenario run over feeds, notifications, friends and invitations. The request path cases run the
 * real thunks instead, against a fake fetch that records what would be sent. Stores are built anew
 * inside the cases, while that record is shared and emptied before each one.
 */
import { fakeFetch } from '@/testing/fakeFetch';
import { makeFullStore, type FullStore, type FullState } from '@/testing/fullStore';

import { apiInstance } from './apiInstance';
import { cancelOrRemoveFriendRequestAction } from './friends/actions/cancelOrRemoveFriendRequestAction';
import { fetchFriendRequestsAction } from './friends/actions/fetchFriendRequestsAction';
import { fetchFriendsListAction } from './friends/actions/fetchFriendsListAction';
import { fetchUsersAction } from './friends/actions/fetchUsersAction';
import { removeFriendAction } from './friends/actions/removeFriendAction';
import { resetFriendsState, resetUsers } from './friends/friendsSlice';
import { fetchFollowFilterFeedAction } from './home/actions/fetchFollowFilterFeedAction';
import { fetchVibeCheckFeedAction } from './home/actions/fetchVibeCheckFeedAction';
import { homeVenuesAndEventsAction } from './home/actions/homeVenuesAndEventsAction';
import { unFollowAction } from './home/actions/unFollowAction';
import { resetHomeState } from './home/homeSlice';
import { deleteInvitationAction } from './invitations/actions/deleteInvitationAction';
import { fetchFromMeInvitationsListAction } from './invitations/actions/fetchFromMeInvitationsListAction';
import { fetchInvitationsUsersToMeFriendsAction } from './invitations/actions/fetchInvitationsUsersToMeFriendsAction';
import { fetchInvitationsUsersToMeOthersAction } from './invitations/actions/fetchInvitationsUsersToMeOthersAction';
import { fetchToMeInvitationsListAction } from './invitations/actions/fetchToMeInvitationsListAction';
import { setInvitationsUsersStatusAction } from './invitations/actions/setInvitationsUsersStatusAction';
import {
  resetInvitation,
  resetInvitationsState,
  setAcceptedOtherUserData,
  setAddOtherUserData,
  setCancelOtherUserData,
} from './invitations/invitationsSlice';
import { changeMapVenueVibeCheckAction } from './map/mapSlice';
import { fetchNotificationsAction } from './notifications/actions/fetchNotificationsAction';
import { markAsReadNotificationAction } from './notifications/actions/markAsReadNotificationAction';
import { removeNotificationAction } from './notifications/actions/removeNotificationAction';
import { resetNotifications } from './notifications/notificationsSlice';
import { NotificationTypeEnum } from './notifications/types';
import { getOtherUserDataAction } from './otherUser/actions/getOtherUserDataAction';
import { otherUserVibeChecks } from './otherUser/actions/otherUserVibeChecks';
import { unFollowUserAction } from './otherUser/actions/unFollowUserAction';
import { resetOtherUserState } from './otherUser/otherUserSlice';
import { fetchVibesFeedAction } from './vibes/actions/fetchVibesFeedAction';
import { resetVibesState } from './vibes/vibesSlice';

// Jest lifts this call above the imports, so modules that load `./sleep` get a version that
// resolves at once and no case waits on a real timer.
jest.mock('./sleep', () => ({ sleep: jest.fn(() => Promise.resolve()) }));

/** A thunk's three outcome creators, as the slices' cases see them. */
interface PageThunk {
  /**
   * An argument typed `never` lets creators with different argument types fit one interface. The
   * price is that callers must cast what they pass, as `land` and `ask` do.
   */
  pending: (requestId: string, arg: never) => { type: string };
  fulfilled: (payload: never, requestId: string, arg: never) => { type: string };
}

/**
 * Adapts one paged list to the shared scenarios: how to ask for a page, what an answer looks like,
 * and where the resulting rows sit in the state. A list without a target ignores the second
 * parameter of `arg`, so it can't take part in the test about targets.
 */
interface PagedTarget {
  name: string;
  thunk: PageThunk;
  /** The thunk's argument for a page (and, where the list has one, a target). */
  arg: (page: number, target?: number) => unknown;
  /** An answer holding rows with these ids. */
  answer: (ids: number[]) => unknown;
  /**
   * Reads the ids in the order the state holds them, except for the vibes feed, whose ids are
   * sorted first.
   */
  ids: (state: FullState) => number[];
}

/**
 * One row shape serves every list in the table, since the scenarios compare nothing but ids.
 */
const row = (id: number) => ({ id, type: 'Venue', name: `Row ${id}` });
/**
 * Copies before sorting because `sort` works in place. The comparison function is needed because
 * the default order compares as text and would put 10 before 9.
 */
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);
/**
 * Shared by the four invitation lists. The target becomes `invitationId`, which matters to the two
 * invitee lists; the sent and received lists are paged without it.
 */
const invitationArg = (page: number, target = 20) => ({ invitationId: target, page, limit: 20 });

/**
 * The order of this table is part of its contract: the reset cases and the target cases below pick
 * lists by index, and `slice(6)` takes the four invitation lists at the end. Insert a list in the
 * middle and those cases pair the wrong list with a reset.
 */
const pagedLists: PagedTarget[] = [
  {
    name: 'the home feed',
    thunk: fetchVibeCheckFeedAction as unknown as PageThunk,
    arg: (page) => ({ page, limit: 10 }),
    answer: (ids) => ({ data: ids.map(row) }),
    ids: (state) => state.venuesAndEventsHome.venuesAndEvents.data.map((item) => item.id),
  },
  {
    name: 'the vibes feed',
    thunk: fetchVibesFeedAction as unknown as PageThunk,
    // The target is the vibes category here, so asking with targets 1 and 2 means two different
    // categories at the same page.
    arg: (page, target = 1) => ({ page, limit: 10, filterVibes: target }),
    answer: (ids) => ({ data: ids.map(row) }),
    // Sorted, so the scenarios check which rows the vibes feed holds and not the order it puts
    // them in.
    ids: (state) => sorted(state.venuesAndEventsVibes.venuesAndEvents.data.map((item) => item.id)),
  },
  {
    name: 'the notifications',
    thunk: fetchNotificationsAction as unknown as PageThunk,
    arg: (page) => ({ page, limit: 20 }),
    // A total of 40 at 20 rows a page makes page 2 a real page, so a reducer that looks at the
    // total has no ground to refuse it.
    answer: (ids) => ({ data: ids.map(row), totalCount: 40 }),
    ids: (state) => state.notifications.notifications.data.map((item) => item.id),
  },
  {
    name: 'the friends list',
    thunk: fetchFriendsListAction as unknown as PageThunk,
    arg: (page) => ({ page, limit: 20 }),
    answer: (ids) => ({ data: ids.map(row), totalCount: 40 }),
    ids: (state) => state.friends.friends.list.data.map((item) => item.id),
  },
  {
    name: 'the friend requests',
    thunk: fetchFriendRequestsAction as unknown as PageThunk,
    arg: (page) => ({ page, limit: 20 }),
    answer: (ids) => ({ data: ids.map(row), totalCount: 40 }),
    ids: (state) => state.friends.friends.requests.data.map((item) => item.id),
  },
  {
    name: 'the user search',
    thunk: fetchUsersAction as unknown as PageThunk,
    arg: (page) => ({ search: 'ann', page, limit: 20 }),
    answer: (ids) => ({ data: ids.map(row), totalCount: 40 }),
    ids: (state) => state.friends.friends.users.data.map((item) => item.id),
  },
  ...(
    [
      ['the sent invitations', fetchFromMeInvitationsListAction, 'request'],
      ['the received invitations', fetchToMeInvitationsListAction, 'received'],
      ['the invitees among friends', fetchInvitationsUsersToMeFriendsAction, 'friends'],
      ['the other invitees', fetchInvitationsUsersToMeOthersAction, 'others'],
    ] as const
  ).map(([name, thunk, key]) => ({
    name,
    thunk: thunk as unknown as PageThunk,
    arg: invitationArg,
    // The invitation lists name their total `count`, unlike the `totalCount` of the friends lists
    // and notifications.
    answer: (ids: number[]) => ({ data: ids.map(row), count: 40 }),
    // The four lists hold two different row types, so the cast narrows them to the one field they
    // share.
    ids: (state: FullState) =>
      (state.invitations.invitations[key].data as { id: number }[]).map((item) => item.id),
  })),
];

/**
 * Delivers an answer. It takes no target, so the argument carries the list's default one even when
 * `ask` used another: in the target test, 'new' is asked with 2 but lands with 1 for the vibes
 * feed. That answer must still be accepted, so acceptance has to follow the request id and not the
 * argument.
 */
function land(store: FullStore, list: PagedTarget, requestId: string, page: number, ids: number[]) {
  const arg = list.arg(page) as never;
  store.dispatch(list.thunk.fulfilled(list.answer(ids) as never, requestId, arg));
}

/**
 * Announces a request without sending it. This has to come before `land` with the same id, because
 * an answer counts only if its request is still awaited.
 */
function ask(
  store: FullStore,
  list: PagedTarget,
  requestId: string,
  page: number,
  target?: number,
) {
  store.dispatch(list.thunk.pending(requestId, list.arg(page, target) as never));
}

describe('a list takes only the answers it asked for', () => {
  it.each(pagedLists.map((list) => [list.name, list] as const))(
    '%s: a later page goes behind the rows, by the page asked for',
    (_name, list) => {
      const store = makeFullStore();
      ask(store, list, 'p1', 1);
      land(store, list, 'p1', 1, [1, 2]);
      // The held page counter was never moved: the argument alone says "page 2".
      ask(store, list, 'p2', 2);
      // Page 2 must append: [1, 2] followed by [3] gives [1, 2, 3]. A reducer that trusted a
      // stored counter still at page 1 would replace the rows and leave [3].
      land(store, list, 'p2', 2, [3]);
      expect(list.ids(store.getState())).toEqual([1, 2, 3]);
    },
  );

  it.each(pagedLists.map((list) => [list.name, list] as const))(
    '%s: a page-2 answer that comes back after a refresh leaves the refreshed page alone',
    (_name, list) => {
      const store = makeFullStore();
      // The later page is asked first and answered last. Asking for page 1 must end the wait for
      // 'late'; otherwise row 3 would be appended to the refreshed rows as [10, 11, 3].
      ask(store, list, 'late', 2);
      ask(store, list, 'refresh', 1);
      land(store, list, 'refresh', 1, [10, 11]);
      land(store, list, 'late', 2, [3]);
      expect(list.ids(store.getState())).toEqual([10, 11]);
    },
  );

  // Pairs each list with the action that empties it. One friends reset has to cover three lists
  // and one invitations reset four, so those actions recur. The two invitee lists get a second
  // case, since closing the open invitation must drop their answers as well.
  const resets: [string, PagedTarget, { type: string }][] = [
    ['the home feed', pagedLists[0], resetHomeState()],
    ['the vibes feed', pagedLists[1], resetVibesState()],
    ['the notifications', pagedLists[2], resetNotifications()],
    ['the friends list', pagedLists[3], resetFriendsState()],
    ['the friend requests', pagedLists[4], resetFriendsState()],
    ['the user search', pagedLists[5], resetFriendsState()],
    ...pagedLists
      .slice(6)
      .map(
        (list) =>
          [list.name, list, resetInvitationsState()] as [string, PagedTarget, { type: string }],
      ),
    ['the invitees among friends, closing the invitation', pagedLists[8], resetInvitation()],
    ['the other invitees, closing the invitation', pagedLists[9], resetInvitation()],
  ];

  it.each(resets)('%s: an answer from before the reset is dropped', (_name, list, reset) => {
    const store = makeFullStore();
    // The request is still out when the reset comes. Emptying the rows is therefore not enough:
    // the reset must also forget the request id, or the answer would bring [1, 2] back.
    ask(store, list, 'before', 1);
    store.dispatch(reset);
    land(store, list, 'before', 1, [1, 2]);
    expect(list.ids(store.getState())).toEqual([]);
  });

  it.each([
    ['a vibes category', pagedLists[1]],
    ['an invitation', pagedLists[9]],
  ])('the answer for %s no longer chosen is dropped', (_name, list) => {
    const store = makeFullStore();
    // Both requests are for page 1 and differ in target alone. The newer one is answered first, so
    // taking the older answer afterwards would replace [5] with rows of the category or invitation
    // that was left.
    ask(store, list, 'old', 1, 1);
    ask(store, list, 'new', 1, 2);
    land(store, list, 'new', 1, [5]);
    land(store, list, 'old', 1, [1, 2]);
    expect(list.ids(store.getState())).toEqual([5]);
  });
});

describe('request targets', () => {
  const feed = { page: 1, limit: 10 };
  // Builds one answer that suits the three home feed thunks used here; the cast hides the fields
  // that the rows leave out.
  const items = (ids: number[]) => ({ data: ids.map(row), vibeChecksData: [] }) as never;
  const homeIds = (store: FullStore) =>
    sorted(store.getState().venuesAndEventsHome.venuesAndEvents.data.map((item) => item.id));

  // Each row names an older and a newer request for the same feed. In the last row both arguments
  // are the same object and only the thunk differs, so comparing arguments could not tell the two
  // requests apart.
  it.each([
    [
      'a day chip, then another',
      homeVenuesAndEventsAction,
      { ...feed, filterHome: 3 },
      homeVenuesAndEventsAction,
      { ...feed, filterHome: 4 },
    ],
    [
      'a vibe category, then another',
      homeVenuesAndEventsAction,
      { ...feed, filterVibes: 1 },
      homeVenuesAndEventsAction,
      { ...feed, filterVibes: 2 },
    ],
    [
      'the vibe-check filter, then the follow filter',
      fetchVibeCheckFeedAction,
      feed,
      fetchFollowFilterFeedAction,
      feed,
    ],
  ])('the home feed drops the answer of %s', (_name, first, firstArg, second, secondArg) => {
    const store = makeFullStore();
    store.dispatch(first.pending('old', firstArg as never));
    store.dispatch(second.pending('new', secondArg as never));
    store.dispatch(second.fulfilled(items([5]), 'new', secondArg as never));
    // The outdated answer comes last, when a reducer that simply stores what arrives would
    // overwrite row 5.
    store.dispatch(first.fulfilled(items([1, 2]), 'old', firstArg as never));
    expect(homeIds(store)).toEqual([5]);
    // Dropping an answer must not leave the feed marked as loading: the newer answer has ended the
    // load, and the old one may not change that.
    expect(store.getState().venuesAndEventsHome.loading).toBe(false);
  });

  // A profile and its vibe checks are separate requests, so each needs its own guard. User 5 is
  // opened, then user 6, and the answers for 5 arrive after those for 6; a missing guard on either
  // side would mix two users on one screen.
  it('another user’s profile and vibe checks keep to the user opened last', () => {
    const store = makeFullStore();
    const user = (id: number) => ({ id, firstName: 'U', lastName: `${id}` }) as never;
    const checks = (ids: number[]) =>
      ({ vibeChecks: ids.map((id) => ({ id })), count: 9, page: 1, limit: 12 }) as never;
    store.dispatch(getOtherUserDataAction.pending('p5', 5));
    store.dispatch(otherUserVibeChecks.pending('v5', { userId: 5, page: 1, limit: 12 }));
    store.dispatch(getOtherUserDataAction.pending('p6', 6));
    store.dispatch(otherUserVibeChecks.pending('v6', { userId: 6, page: 1, limit: 12 }));
    store.dispatch(getOtherUserDataAction.fulfilled(user(6), 'p6', 6));
    store.dispatch(
      otherUserVibeChecks.fulfilled(checks([60]), 'v6', { userId: 6, page: 1, limit: 12 }),
    );
    store.dispatch(getOtherUserDataAction.fulfilled(user(5), 'p5', 5));
    store.dispatch(
      otherUserVibeChecks.fulfilled(checks([50]), 'v5', { userId: 5, page: 1, limit: 12 }),
    );
    const { otherUserData, vibeChecks } = store.getState().otherUserData;
    expect(otherUserData?.id).toBe(6);
    expect(vibeChecks.data.map((item) => item.id)).toEqual([60]);

    // Leaving the screen while user 7 is still loading: the reset must end that request too, so
    // the profile stays null instead of reappearing.
    store.dispatch(getOtherUserDataAction.pending('p7', 7));
    store.dispatch(resetOtherUserState());
    store.dispatch(getOtherUserDataAction.fulfilled(user(7), 'p7', 7));
    expect(store.getState().otherUserData.otherUserData).toBeNull();
  });
});

describe('reducers without a payload', () => {
  // The actions are wrapped in functions so that they are created inside the `expect` callback,
  // where an error in a creator counts as much as one in a reducer.
  it.each([
    ['resetUsers()', () => resetUsers()],
    ['setAddOtherUserData()', () => setAddOtherUserData()],
    ['setCancelOtherUserData()', () => setCancelOtherUserData()],
    ['setAcceptedOtherUserData()', () => setAcceptedOtherUserData()],
    [
      'fetchUsersAction.pending without an argument',
      () => fetchUsersAction.pending('r', undefined as never),
    ],
    [
      'cancelOrRemoveFriendRequestAction.fulfilled without an argument',
      () => cancelOrRemoveFriendRequestAction.fulfilled(3, 'r', undefined as never),
    ],
  ])('%s changes what it may and throws nothing', (_name, action) => {
    const store = makeFullStore();
    expect(() => store.dispatch(action() as { type: string })).not.toThrow();
    // A new store has no open invitation to patch, so the invitations state must still equal that
    // of an untouched store.
    expect(store.getState().invitations).toEqual(makeFullStore().getState().invitations);
  });
});

describe('patches that match nothing change nothing', () => {
  // The row id and its `friendId` are the same number, so a lookup by either one finds the same
  // row.
  const friendRow = (id: number) => ({ id, friend: { friendId: id, friendStatus: 'Received' } });
  const note = (id: number, read: boolean) => ({
    id,
    type: NotificationTypeEnum.Invitation,
    read,
    createdAt: '2027-01-01',
    sendingUser: { avatar: null, firstName: 'A', lastName: 'B' },
    invitation: null,
  });

  // Builds a store whose lists already hold rows. It starts from the slices of a new store and
  // replaces just the lists, so the other fields keep their real initial values. The ids 11, 21
  // and 31 keep the three friends lists apart, and 99 is left free for the cases that must not
  // match.
  function loaded(): FullStore {
    const fresh = makeFullStore().getState();
    const list = (data: unknown[]) => ({
      data,
      totalCount: 0,
      loading: false,
      error: null,
      page: 1,
      limit: 20,
    });
    return makeFullStore({
      friends: {
        ...fresh.friends,
        friends: {
          ...fresh.friends.friends,
          list: list([friendRow(11)]),
          requests: list([friendRow(21)]),
          users: { ...fresh.friends.friends.users, ...list([friendRow(31)]) },
        } as never,
      },
      notifications: {
        ...fresh.notifications,
        notifications: {
          ...fresh.notifications.notifications,
          data: [note(1, true), note(2, true)],
        },
      },
      invitations: {
        ...fresh.invitations,
        invitations: { ...fresh.invitations.invitations, request: list([{ id: 10 }]) as never },
      },
      mapData: {
        ...fresh.mapData,
        venuesData: [{ id: 1 }, { id: 2 }] as never,
        singleVenueData: [{ id: 1 }] as never,
      },
    });
  }

  // Each case gives an action and a function that picks the arrays it might touch. Marking all as
  // read matches both notifications, but they are read already, so there is still nothing to
  // change.
  it.each([
    [
      'a vibe check at a venue the map does not hold',
      changeMapVenueVibeCheckAction({ venue: { id: 99 } as never }),
      (s: FullState) => [s.mapData.venuesData, s.mapData.singleVenueData],
    ],
    [
      'marking all read over rows already read',
      markAsReadNotificationAction.fulfilled(null, 'r', {}),
      (s: FullState) => [s.notifications.notifications.data],
    ],
    [
      'marking read a notification the list does not hold',
      markAsReadNotificationAction.fulfilled(99, 'r', { notificationId: 99 }),
      (s: FullState) => [s.notifications.notifications.data],
    ],
    [
      'a decline of a request the lists do not hold',
      cancelOrRemoveFriendRequestAction.fulfilled(99, 'r', {
        friendStatus: 'Received',
        requestId: 99,
      }),
      (s: FullState) => [s.friends.friends.requests.data, s.friends.friends.users.data],
    ],
    [
      'removing a friend the lists do not hold',
      removeFriendAction.fulfilled(99, 'r', 99),
      (s: FullState) => [s.friends.friends.list.data, s.friends.friends.users.data],
    ],
    [
      'deleting an invitation the list does not hold',
      deleteInvitationAction.fulfilled({ deletedInvitationId: 99 }, 'r', 99),
      (s: FullState) => [s.invitations.invitations.request.data],
    ],
  ])('%s keeps the same rows', (_name, action, rows) => {
    const store = loaded();
    const before = rows(store.getState());
    store.dispatch(action);
    // `toBe` compares identity, not content. A reducer that rebuilds an array with equal rows
    // would pass `toEqual` but fail here, and it would make components that select the array
    // render again for nothing.
    rows(store.getState()).forEach((held, i) => expect(held).toBe(before[i]));
  });
});

describe('request paths', () => {
  // Collects the method and path of what the fake fetch receives. The array is shared by the
  // cases, so it is emptied in place before each one.
  const sent: string[] = [];
  beforeAll(() => {
    // The fake sits at the level of fetch, so the thunks and the API client run as they are and
    // the recorded path is the one the client really built.
    apiInstance.defaults.fetch = fakeFetch((request) => {
      sent.push(`${request.method} ${request.path}`);
      return { status: 204 };
    });
  });
  beforeEach(() => {
    sent.length = 0;
  });
  afterAll(() => {
    apiInstance.defaults.fetch = undefined;
  });

  // The parameters are `unknown` so that the cases can pass values the thunk's own types forbid,
  // such as a number as the relation or an id as text.
  const declined = (friendStatus: unknown, requestId: unknown) =>
    cancelOrRemoveFriendRequestAction({ friendStatus, requestId } as never);
  const status = (value: unknown, invitationsUsersId: unknown) =>
    setInvitationsUsersStatusAction({
      status: value,
      invitationsUsersId,
      location: 'received',
    } as never);

  // These values end up as segments of a request path, where a slash or `..` would change which
  // address is called. They must therefore be refused before the path is built, and that covers
  // numbers as well: zero, negative, fractional and NaN are not ids.
  it.each([
    ['a relation that is neither sent nor received', () => declined('Friend', 3)],
    ['a relation with a path in it', () => declined('received/../../users', 3)],
    ['a relation that is not text', () => declined(7, 3)],
    ['a request id as text', () => declined('Received', '3')],
    ['a request id with a path in it', () => declined('Received', '3/../1')],
    ['a negative request id', () => declined('Requested', -3)],
    ['a fractional friend id', () => removeFriendAction(1.5)],
    ['a zero friend id', () => removeFriendAction(0)],
    ['an invitation id that is not a number', () => deleteInvitationAction(Number.NaN)],
    ['an invitee status outside the four', () => status('Going/../../users', 4)],
    ['an invitee id as text', () => status('Going', '4')],
    ['a notification id below 1', () => removeNotificationAction({ deletedNotificationId: -1 })],
    ['a profile id with a path in it', () => getOtherUserDataAction('5/../me' as never)],
    ['a venue follow id that is not whole', () => unFollowAction(2.5)],
  ])('%s rejects without a request', async (_name, thunk) => {
    // Dispatching a thunk resolves even when it fails, so awaiting it throws nothing and the
    // failure has to be read from the action type. The cast just gives the different thunks one
    // type to dispatch.
    const outcome = await makeFullStore().dispatch(
      thunk() as never as ReturnType<typeof removeFriendAction>,
    );
    expect(outcome.type.endsWith('/rejected')).toBe(true);
    // A rejection alone could also come from a failed request; the empty record shows that the
    // value was refused before anything was sent.
    expect(sent).toEqual([]);
  });

  it('a user follow id that is not whole fails without a request', async () => {
    // Called directly and not dispatched, because this one returns a plain promise: its failure is
    // a real rejection and not an action.
    await expect(unFollowUserAction(Number.POSITIVE_INFINITY)).rejects.toThrow('Not a follow id');
    expect(sent).toEqual([]);
  });

  // The counterpart of the refusals: valid values must still get through. The relation is written
  // in lower case in the path, so 'Received' with 21 becomes `received/21`, while the invitee
  // status keeps its capital.
  it.each([
    ['a decline', () => declined('Received', 21), 'delete /request/delete/received/21'],
    ['a withdrawal', () => declined('Requested', 22), 'delete /request/delete/requested/22'],
    ['a removed friend', () => removeFriendAction(11), 'delete /friends/delete/11'],
    ['a deleted invitation', () => deleteInvitationAction(10), 'delete /invitations/10'],
    [
      'a deleted notification',
      () => removeNotificationAction({ deletedNotificationId: 7 }),
      'delete /notifications/7',
    ],
    ['a status change', () => status('Going', 4), 'put /invitations/4/Going'],
  ])('%s goes to the path of its checked values', async (_name, thunk, expected) => {
    await makeFullStore().dispatch(thunk() as never as ReturnType<typeof removeFriendAction>);
    expect(sent).toEqual([expected]);
  });
});

describe("Redux Toolkit's development checks", () => {
  it('are on: a value that is not plain data is flagged', () => {
    // Silences the expected message and records it at the same time.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // A Map is not plain data, so the serializability middleware should report it. If the test
      // store were built without that check, bad values in the other cases would go unnoticed.
      makeFullStore().dispatch({ type: 'probe/notPlain', payload: new Map() });
      expect(String(error.mock.calls[0]?.[0])).toContain('non-serializable');
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the console silenced for later
      // tests.
      error.mockRestore();
    }
  });
});
