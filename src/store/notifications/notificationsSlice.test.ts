/*
 * Drives the notifications reducer and its thunks through a real store. The reducer cases seed the
 * store with a fixture, dispatch hand-made pending, fulfilled or rejected actions and compare a
 * compact summary of rows and counters. The thunk cases put a fake fetch on the shared
 * apiInstance, so requests and malformed answers pass through the real payload creators. That fake
 * is shared state: each of those cases sets its own before dispatching, and the group takes it off
 * at the end.
 */
import { answerWith, fakeFetch } from '@/testing/fakeFetch';

import { requestTags } from '../paging/requestTags';

import { apiInstance } from '../apiInstance';
import { makeStore } from '../store';
import { fetchNotificationsAction } from './actions/fetchNotificationsAction';
import { fetchUnReadNotificationsCountAction } from './actions/fetchUnReadNotificationsCountAction';
import { markAsReadNotificationAction } from './actions/markAsReadNotificationAction';
import { removeNotificationAction } from './actions/removeNotificationAction';
import { notificationsInitialState } from './notificationsInitialState';
import { incrementUnReadCount, resetNotifications, setPage } from './notificationsSlice';
import { NotificationTypeEnum, type NotificationRecord, type NotificationsState } from './types';

/**
 * The sender and the date are fixed because the reducers tested here read only the id, the type
 * and the read flag.
 */
const note = (id: number, type: NotificationTypeEnum, read: boolean): NotificationRecord => ({
  id,
  type,
  read,
  createdAt: '2027-01-01T20:00:00.000Z',
  sendingUser: { avatar: null, firstName: 'Mia', lastName: 'Chen' },
  invitation: null,
});

/** 1 unread friend request, 2 unread invitation, 3 read invitation edit, 4 read accepted request. */
function fixture(
  data = [
    note(1, NotificationTypeEnum.FriendRequest, false),
    note(2, NotificationTypeEnum.Invitation, false),
    note(3, NotificationTypeEnum.InvitationEdit, true),
    note(4, NotificationTypeEnum.FriendRequestAccept, true),
  ],
  counts: Partial<{ totalCount: number; unReadCount: number }> = {},
): NotificationsState {
  // Loading starts as true, so a case that ends with false proves the reducer cleared it. The
  // counts are spread last, which lets a case put a counter out of step with the rows.
  return {
    notifications: { data, page: 1, limit: 20, totalCount: 4, unReadCount: 2, ...counts },
    pageRequests: requestTags.empty(),
    loading: true,
    error: null,
  };
}

/**
 * Writes each row as its id plus r or u, so 2r is notification 2 already read. The page, the
 * request tags and the error are left out of the comparison.
 */
function summary(state: NotificationsState) {
  const { data, totalCount, unReadCount } = state.notifications;
  return {
    rows: data.map((r) => `${r.id}${r.read ? 'r' : 'u'}`),
    totalCount,
    unReadCount,
    loading: state.loading,
  };
}

/**
 * A null value means mark all, and its argument must then be an empty object, because the thunk
 * tells the two requests apart by whether the key is present.
 */
const mark = (value: number | null) =>
  markAsReadNotificationAction.fulfilled(
    value,
    'r',
    value === null ? {} : { notificationId: value },
  );
/**
 * The id can be given apart from the value, so remove(undefined, 2) describes a delete of row 2
 * that was answered with something other than 204.
 */
const remove = (value: number | undefined, id = value ?? 0) =>
  removeNotificationAction.fulfilled(value, 'r', { deletedNotificationId: id });

describe('marking and deleting', () => {
  // Each entry holds a name, a starting state, an action and the expected summary without loading.
  // Several set a counter too low on purpose, to show that it stops at 0 instead of going
  // negative.
  it.each([
    [
      'mark all: friend rows leave, the others are read',
      fixture(),
      mark(null),
      { rows: ['2r', '3r'], totalCount: 2, unReadCount: 0 },
    ],
    [
      'mark all with an empty list',
      fixture([], { totalCount: 0, unReadCount: 5 }),
      mark(null),
      { rows: [], totalCount: 0, unReadCount: 0 },
    ],
    [
      'mark an unread invitation',
      fixture(),
      mark(2),
      { rows: ['1u', '2r', '3r', '4r'], totalCount: 4, unReadCount: 1 },
    ],
    [
      'mark an unread friend request',
      fixture(),
      mark(1),
      { rows: ['2u', '3r', '4r'], totalCount: 3, unReadCount: 1 },
    ],
    [
      'mark a read friend row',
      fixture(),
      mark(4),
      { rows: ['1u', '2u', '3r'], totalCount: 3, unReadCount: 2 },
    ],
    [
      'mark a notification that is not loaded',
      fixture(),
      mark(99),
      { rows: ['1u', '2u', '3r', '4r'], totalCount: 4, unReadCount: 2 },
    ],
    [
      'mark one while nothing is loaded',
      fixture([], { totalCount: 0, unReadCount: 3 }),
      mark(7),
      { rows: [], totalCount: 0, unReadCount: 2 },
    ],
    [
      'mark one while nothing is loaded and nothing is unread',
      fixture([], { totalCount: 0, unReadCount: 0 }),
      mark(7),
      { rows: [], totalCount: 0, unReadCount: 0 },
    ],
    [
      'mark an unread row while the count is already 0',
      fixture(undefined, { unReadCount: 0 }),
      mark(2),
      { rows: ['1u', '2r', '3r', '4r'], totalCount: 4, unReadCount: 0 },
    ],
    [
      'mark all friend rows while the total is behind',
      fixture(undefined, { totalCount: 1 }),
      mark(null),
      { rows: ['2r', '3r'], totalCount: 0, unReadCount: 0 },
    ],
    [
      'a mark answered with 200, not 204',
      fixture(),
      markAsReadNotificationAction.fulfilled(undefined, 'r', { notificationId: 2 }),
      { rows: ['1u', '2u', '3r', '4r'], totalCount: 4, unReadCount: 2 },
    ],
    [
      'delete an unread row',
      fixture(),
      remove(2),
      { rows: ['1u', '3r', '4r'], totalCount: 3, unReadCount: 1 },
    ],
    [
      'delete a read row',
      fixture(),
      remove(3),
      { rows: ['1u', '2u', '4r'], totalCount: 3, unReadCount: 2 },
    ],
    [
      'delete an unread row while the count is 0',
      fixture(undefined, { unReadCount: 0 }),
      remove(1),
      { rows: ['2u', '3r', '4r'], totalCount: 3, unReadCount: 0 },
    ],
    [
      'delete with a total of 0',
      fixture(undefined, { totalCount: 0 }),
      remove(3),
      { rows: ['1u', '2u', '4r'], totalCount: 0, unReadCount: 2 },
    ],
    [
      'delete a row that is not loaded',
      fixture(),
      remove(99),
      { rows: ['1u', '2u', '3r', '4r'], totalCount: 3, unReadCount: 2 },
    ],
    [
      'a delete answered with 200, not 204',
      fixture(),
      remove(undefined, 2),
      { rows: ['1u', '2u', '3r', '4r'], totalCount: 4, unReadCount: 2 },
    ],
  ])('%s', (_name, state, action, expected) => {
    const store = makeStore({ notifications: state });
    store.dispatch(action);
    // Loading is added here because a fulfilled mark or delete clears it even when nothing else
    // changes.
    expect(summary(store.getState().notifications)).toEqual({ ...expected, loading: false });
  });

  // Rows and counters change only on fulfilled, so after a failure the summary must equal that of
  // a fresh fixture apart from loading.
  it.each([
    ['mark', markAsReadNotificationAction.rejected(new Error('x'), 'r', { notificationId: 2 })],
    [
      'delete',
      removeNotificationAction.rejected(new Error('x'), 'r', { deletedNotificationId: 2 }),
    ],
  ])('a rejected %s only clears loading', (_name, action) => {
    const store = makeStore({ notifications: fixture() });
    store.dispatch(action);
    expect(summary(store.getState().notifications)).toEqual({
      ...summary(fixture()),
      loading: false,
    });
  });
});

describe('the unread count', () => {
  it('rises by one per push and is replaced by a fetched count', () => {
    const store = makeStore({ notifications: fixture(undefined, { unReadCount: 9 }) });
    store.dispatch(incrementUnReadCount());
    expect(store.getState().notifications.notifications.unReadCount).toBe(10);
    // The fetched 3 overwrites the 10 reached by counting pushes; it is neither added nor compared
    // with it.
    store.dispatch(
      fetchUnReadNotificationsCountAction.fulfilled({ unReadNotificationsCount: 3 }, 'r'),
    );
    expect(store.getState().notifications.notifications.unReadCount).toBe(3);
  });

  it('stays as it was when the count fetch fails', () => {
    const store = makeStore({ notifications: fixture(undefined, { unReadCount: 4 }) });
    store.dispatch(fetchUnReadNotificationsCountAction.rejected(new Error('x'), 'r'));
    // Compares the whole slice, so it also checks that loading stays true: the unread-count fetch
    // has no part in that flag.
    expect(store.getState().notifications).toEqual(fixture(undefined, { unReadCount: 4 }));
  });
});

describe('the list', () => {
  const page = (ids: number[], totalCount: number) => ({
    data: ids.map((id) => note(id, NotificationTypeEnum.Invitation, false)),
    totalCount,
  });

  it('replaces rows on page 1, appends on later pages, and takes every total', () => {
    const store = makeStore({ notifications: fixture() });
    // Pending has to come first with the same request id, since it tags the request; a fulfilled
    // action without a live tag is ignored.
    store.dispatch(fetchNotificationsAction.pending('r', { page: 1, limit: 20 }));
    expect(store.getState().notifications.loading).toBe(true);
    store.dispatch(
      fetchNotificationsAction.fulfilled(page([5, 6], 30), 'r', { page: 1, limit: 20 }),
    );
    store.dispatch(setPage());
    store.dispatch(fetchNotificationsAction.pending('r2', { page: 2, limit: 20 }));
    // Page 2 reports a total of 25 where page 1 said 30, and the later answer wins. Row 7 goes
    // behind 5 and 6, while the unread count stays at the fixture's 2 because list answers do not
    // touch it.
    store.dispatch(fetchNotificationsAction.fulfilled(page([7], 25), 'r2', { page: 2, limit: 20 }));
    expect(summary(store.getState().notifications)).toEqual({
      rows: ['5u', '6u', '7u'],
      totalCount: 25,
      unReadCount: 2,
      loading: false,
    });
  });

  it('follows the page rule', () => {
    const store = makeStore();
    // Zero counts as no page given, so it advances like the empty call: 1 becomes 2, then 3. An
    // explicit 1 goes straight back to the first page.
    store.dispatch(setPage(0));
    store.dispatch(setPage());
    expect(store.getState().notifications.notifications.page).toBe(3);
    store.dispatch(setPage(1));
    expect(store.getState().notifications.notifications.page).toBe(1);
  });

  it('resets to the initial list with loading on', () => {
    const store = makeStore({ notifications: fixture() });
    store.dispatch(resetNotifications());
    // Compares the full state, so the page, the request tags and the error must be back at their
    // initial values too.
    expect(store.getState().notifications).toEqual({ ...notificationsInitialState, loading: true });
  });
});

describe('failed and malformed answers', () => {
  // The instance is shared by the whole module graph, so a fake left on it would also answer
  // requests made after this group.
  afterAll(() => {
    apiInstance.defaults.fetch = undefined;
  });

  it.each([
    ['a 500', 500, {}],
    ['rows that are not a list', 200, { data: { id: 1 }, totalCount: 1 }],
    ['a missing total', 200, { data: [] }],
  ])('%s rejects the list fetch and keeps every row and counter', async (_name, status, body) => {
    apiInstance.defaults.fetch = answerWith(status, body);
    const store = makeStore({ notifications: fixture() });
    // Awaiting a dispatched thunk yields its final action even on failure, so the outcome is read
    // from the action type and no exception has to be caught.
    const outcome = await store.dispatch(fetchNotificationsAction({ page: 1, limit: 20 }));
    expect(outcome.type).toBe(fetchNotificationsAction.rejected.type);
    expect(summary(store.getState().notifications)).toEqual({
      ...summary(fixture()),
      loading: false,
    });
  });

  // The id check is stricter than what JSON could carry: numeric text and 0 are refused along with
  // NaN and undefined.
  it.each([
    ['not a number', Number('abc')],
    ['numeric text', '7'],
    ['missing', undefined],
    ['0', 0],
  ])(
    'marking one whose id is %s sends nothing and marks nothing, least of all every row',
    async (_name, notificationId) => {
      const sent: unknown[] = [];
      // The fake would answer 204, a full success, so a request that slipped past the id check
      // would show up both in the sent list and in the outcome.
      apiInstance.defaults.fetch = fakeFetch((request) => {
        sent.push(request.body);
        return { status: 204 };
      });
      const store = makeStore({ notifications: fixture() });
      // The cast lets the wrong types through. The key is present even when its value is
      // undefined, so the thunk treats the call as naming one notification and not as mark all.
      const outcome = await store.dispatch(
        markAsReadNotificationAction({ notificationId } as { notificationId: number }),
      );
      expect(outcome.type).toBe(markAsReadNotificationAction.rejected.type);
      expect(sent).toEqual([]);
      expect(summary(store.getState().notifications)).toEqual({
        ...summary(fixture()),
        loading: false,
      });
    },
  );

  // The body is compared as exact text: naming an id sends that key, while mark all sends an empty
  // object and yields null, the value the reducer reads as every row.
  it.each([
    [{ notificationId: 2 }, '{"notificationId":2}', 2],
    [{}, '{}', null],
  ])('marking %j sends %s and yields %p on 204', async (argument, body, value) => {
    const sent: unknown[] = [];
    apiInstance.defaults.fetch = fakeFetch((request) => {
      sent.push([request.method, request.path, request.body]);
      return { status: 204 };
    });
    const outcome = await makeStore().dispatch(markAsReadNotificationAction(argument));
    expect(sent).toEqual([['put', '/notifications/', body]]);
    expect(outcome.payload).toBe(value);
  });

  it.each([
    ['a missing count', {}],
    ['a count that is not a number', { unReadNotificationsCount: 'lots' }],
  ])('%s rejects the unread-count fetch and keeps the count', async (_name, body) => {
    // Both answers have status 200, so the rejection comes from checking the body and not from the
    // status.
    apiInstance.defaults.fetch = answerWith(200, body);
    const store = makeStore({ notifications: fixture() });
    const outcome = await store.dispatch(fetchUnReadNotificationsCountAction());
    expect(outcome.type).toBe(fetchUnReadNotificationsCountAction.rejected.type);
    expect(store.getState().notifications.notifications.unReadCount).toBe(2);
  });
});
