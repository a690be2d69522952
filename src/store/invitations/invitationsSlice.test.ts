/*
 * Runs the invitations slice in a full store and pins how the sent, received, friends and others
 * lists and the open invitation react to actions. Apart from the last group, tests dispatch
 * hand-built actions and read the state back, so no request goes out; the last group runs real
 * thunks over a fake transport. A pending action and its answer share a request id, with a reset
 * between them where a late answer must be dropped. The fixture's lists start with loading raised,
 * so an expected false shows that a reducer lowered it.
 */
import { answerWith } from '@/testing/fakeFetch';
import { makeFullStore, type FullDispatch } from '@/testing/fullStore';

import { requestTags } from '../paging/requestTags';

import { addFriendAction } from '../friends/actions/addFriendAction';
import { addFriendRequestAction } from '../friends/actions/addFriendRequestAction';
import { cancelOrRemoveFriendRequestAction } from '../friends/actions/cancelOrRemoveFriendRequestAction';
import { apiInstance } from '../apiInstance';
import type { User } from '../types/User';
import { createInvitationAction } from './actions/createInvitationAction';
import { deleteInvitationAction } from './actions/deleteInvitationAction';
import { editInvitationAction } from './actions/editInvitationAction';
import { fetchFromMeInvitationsListAction } from './actions/fetchFromMeInvitationsListAction';
import { fetchInvitationAction } from './actions/fetchInvitationAction';
import { fetchInvitationsUsersToMeOthersAction } from './actions/fetchInvitationsUsersToMeOthersAction';
import { setInvitationsUsersStatusAction } from './actions/setInvitationsUsersStatusAction';
import { invitationsSliceDefaultValue } from './invitationsSliceDefaultValue';
import {
  resetInvitation,
  resetInvitations,
  resetInvitationsState,
  setAcceptedOtherUserData,
  setAddOtherUserData,
  setCancelOtherUserData,
  setOthersPage,
} from './invitationsSlice';
import type {
  Invitation,
  InvitationStatusArgument,
  InvitationUser,
  InvitationsState,
} from './types';

const person = (id: number): User => ({
  id,
  firstName: `F${id}`,
  lastName: `L${id}`,
  username: null,
  avatar: null,
  profile: { isPublic: true },
});
/**
 * The invitee record's `id` and the person's `userId` are different numbers on purpose: status
 * changes are looked up by the first, friend actions by the second, and a mix-up would fail the
 * tests.
 */
const invitee = (
  id: number,
  userId: number,
  status: InvitationUser['status'] = 'Sent',
): InvitationUser => ({
  id,
  status,
  userId,
  user: person(userId),
  friend: null,
});
/**
 * Without `invitationUsers` the field is undefined, as in the fixture's sent rows; the received
 * rows pass their one invitee.
 */
const invitation = (id: number, date: string, invitationUsers?: InvitationUser[]): Invitation => ({
  id,
  name: `Night ${id}`,
  date,
  hostId: 1,
  hostUser: person(1),
  invitationUsers,
});
/**
 * The total defaults to the number of rows, so a test that needs a different total sets it on the
 * state before making the store.
 */
const list = <T>(data: T[], totalCount = data.length, page = 1) => ({
  data,
  totalCount,
  loading: true,
  error: null as null,
  page,
  limit: 20,
});

/**
 * Sent invitations 10 (3 March), 11 (1 March), 12 (5 March); received 20 (own invitee record 200)
 * and 21 (201); the open invitation 20; invitees 300 (user 30) and 301 (user 31) among friends,
 * 400 (user 40) and 401 (user 41) among the others.
 */
function fixture(): InvitationsState {
  // Built anew on every call, so a test may alter its copy before loading it, and a second call
  // gives an untouched state to compare with.
  return {
    invitations: {
      ...invitationsSliceDefaultValue,
      request: list([
        invitation(10, '2027-03-03T20:00:00Z'),
        invitation(11, '2027-03-01T20:00:00Z'),
        invitation(12, '2027-03-05T20:00:00Z'),
      ]),
      received: list([
        invitation(20, '2027-03-02T20:00:00Z', [invitee(200, 2)]),
        invitation(21, '2027-03-04T20:00:00Z', [invitee(201, 2)]),
      ]),
      friends: list([invitee(300, 30), invitee(301, 31, 'Declined')]),
      others: list([invitee(400, 40), invitee(401, 41)]),
      invitation: {
        data: invitation(20, '2027-03-02T20:00:00Z', [invitee(200, 2)]),
        loading: true,
        error: null,
      },
    },
    pageRequests: {
      request: requestTags.empty(),
      received: requestTags.empty(),
      friends: requestTags.empty(),
      others: requestTags.empty(),
      invitation: requestTags.empty(),
    },
    loading: false,
    error: null,
  };
}

const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
/**
 * One text per row, its invitees' statuses joined by commas; with one invitee each, the two
 * received rows read ['Sent', 'Sent'].
 */
const statuses = (rows: Invitation[]) =>
  rows.map((r) => r.invitationUsers?.map((u) => u.status).join());

describe('creating, editing and deleting', () => {
  // The argument only fills the actions' `meta.arg`; the created row comes from the payload, so
  // blank fields do no harm here.
  const createArgument = { idsOfInvitees: [], date: '', name: '' };
  // Carries request id 'r', the same as the pending action the tests dispatch first, so the two
  // belong to one request.
  const created = createInvitationAction.fulfilled(
    { createdInvitation: invitation(13, '2027-02-01T20:00:00Z') },
    'r',
    createArgument,
  );

  it('puts a created invitation first and counts it', () => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(createInvitationAction.pending('r', createArgument));
    store.dispatch(created);
    expect(store.getState().invitations.invitations.request).toMatchObject({
      totalCount: 4,
      loading: false,
    });
    // The new row goes to the head and the others keep their order: 10 (3 March) still stands
    // before 11 (1 March), so a creation does not sort the list by date.
    expect(ids(store.getState().invitations.invitations.request.data)).toEqual([13, 10, 11, 12]);
  });

  it('drops a create that lands after its modal closed, so the next modal does not list it', () => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(createInvitationAction.pending('r', createArgument));
    // The reset comes between the request and its answer. The row must not appear and the total
    // must stay 0, although the answer itself is a valid success.
    store.dispatch(resetInvitations());
    store.dispatch(created);
    expect(store.getState().invitations.invitations.request).toMatchObject({
      data: [],
      totalCount: 0,
      loading: false,
    });
  });

  it('keeps the total when the deleted invitation was not in the list', () => {
    const store = makeFullStore({ invitations: fixture() });
    // No row has id 99, so nothing is removed and the total must stay 3; lowering it on each
    // successful deletion would make it drift from the list.
    store.dispatch(deleteInvitationAction.fulfilled({ deletedInvitationId: 99 }, 'r', 99));
    expect(ids(store.getState().invitations.invitations.request.data)).toEqual([10, 11, 12]);
    expect(store.getState().invitations.invitations.request.totalCount).toBe(3);
  });

  const editArgument = {
    invitationId: 10,
    idsOfInvitees: [],
    idsOfUnselectedInvitationsUsers: [],
    idsOfUnselectedInvitees: [],
    date: '',
    name: '',
  };

  // Unlike a creation, an edit sorts by date. In the first case row 10 moves to 9 March, behind 11
  // (1 March) and 12 (5 March). In the second, 14 (2 March) lands between 11 and 10, and the total
  // stays 3 although four rows are now loaded.
  it.each([
    [
      'an edited row takes its new place by date',
      invitation(10, '2027-03-09T20:00:00Z'),
      [11, 12, 10],
    ],
    [
      'an edited invitation that was not loaded joins the rows',
      invitation(14, '2027-03-02T20:00:00Z'),
      [11, 14, 10, 12],
    ],
  ])('%s and keeps the total', (_name, edited, order) => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(editInvitationAction.pending('r', editArgument));
    store.dispatch(editInvitationAction.fulfilled({ invitation: edited }, 'r', editArgument));
    const state = store.getState().invitations.invitations;
    expect(ids(state.request.data)).toEqual(order);
    expect(state.request).toMatchObject({ totalCount: 3, loading: false });
  });

  it('lays the edit over the open invitation and empties the invitees for a fresh fetch', () => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(editInvitationAction.pending('r', editArgument));
    // The answer's id, 20, is that of the open invitation, while the argument names 10, so the
    // open record must be matched by what the server returned.
    store.dispatch(
      editInvitationAction.fulfilled(
        {
          invitation: {
            ...invitation(20, '2027-03-08T20:00:00Z'),
            invitationUsers: undefined,
            name: 'Renamed',
          },
        },
        'r',
        editArgument,
      ),
    );
    const state = store.getState().invitations.invitations;
    expect(state.invitation.data).toMatchObject({
      id: 20,
      name: 'Renamed',
      date: '2027-03-08T20:00:00Z',
    });
    expect(state.invitation.loading).toBe(false);
    // Back to an empty first page with loading lowered, since the edit may have changed who is
    // invited and the loaded invitees can no longer be relied on.
    expect(state.friends).toEqual({
      data: [],
      totalCount: 0,
      loading: false,
      error: null,
      page: 1,
      limit: 20,
    });
  });

  // The row goes in both cases. A total of 3 falls to 2, but a total already at 0 stays there
  // instead of turning to -1.
  it.each([
    [3, 2],
    [0, 0],
  ])('deleting drops the row and lowers a total of %p to %p', (total, expected) => {
    const state = fixture();
    state.invitations.request.totalCount = total;
    const store = makeFullStore({ invitations: state });
    store.dispatch(deleteInvitationAction.fulfilled({ deletedInvitationId: 11 }, 'r', 11));
    expect(ids(store.getState().invitations.invitations.request.data)).toEqual([10, 12]);
    expect(store.getState().invitations.invitations.request.totalCount).toBe(expected);
  });

  it('drops an edit that lands after its modal closed: no row in the next list, nothing open', () => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(editInvitationAction.pending('r', editArgument));
    store.dispatch(resetInvitations());
    store.dispatch(
      editInvitationAction.fulfilled(
        { invitation: invitation(10, '2027-03-09T20:00:00Z') },
        'r',
        editArgument,
      ),
    );
    // Compares all the lists and the open invitation with the defaults, so a stray row, a changed
    // total or a raised loading flag would each fail the test.
    expect(store.getState().invitations.invitations).toEqual(invitationsSliceDefaultValue);
  });

  // Both resets have to forget the request that is still out; otherwise invitation 21 would open
  // after the user had left it.
  it.each([
    ['its invitation was left', resetInvitation],
    ['its modal closed', resetInvitations],
  ])('drops an invitation that loads after %s, so nothing stands open', (_name, reset) => {
    const store = makeFullStore({ invitations: fixture() });
    const argument = { invitationId: 21 };
    store.dispatch(fetchInvitationAction.pending('r', argument));
    store.dispatch(reset());
    store.dispatch(
      fetchInvitationAction.fulfilled(
        { invitation: invitation(21, '2027-03-04T20:00:00Z') },
        'r',
        argument,
      ),
    );
    expect(store.getState().invitations.invitations.invitation).toEqual({
      data: null,
      loading: false,
      error: null,
    });
  });
});

describe('status changes', () => {
  // Builds a successful status change with no request behind it, echoing the argument in the
  // payload as the thunk does. `location` names the list the change was made from.
  const change = (argument: InvitationStatusArgument) =>
    setInvitationsUsersStatusAction.fulfilled(
      {
        updatedStatus: argument.status,
        updatedInvitationsUsersId: argument.invitationsUsersId,
        location: argument.location,
      },
      'r',
      argument,
    );

  it('an invitee answering changes the open invitation and the matching received row only', () => {
    const store = makeFullStore({ invitations: fixture() });
    // Invitee record 200 is held twice, in the open invitation 20 and in received row 20, and both
    // copies must change; record 201 in row 21 must keep 'Sent'.
    store.dispatch(change({ status: 'Going', invitationsUsersId: 200, location: 'received' }));
    const state = store.getState().invitations.invitations;
    expect(state.invitation.data?.invitationUsers?.map((u) => u.status)).toEqual(['Going']);
    expect(statuses(state.received.data)).toEqual(['Going', 'Sent']);
    expect(state.received.loading).toBe(false);
  });

  it('an answer from a received row while no invitation is open changes only that row', () => {
    const state = fixture();
    // With nothing open, the reducer must pass over the open invitation without failing and still
    // reach record 201 in the received list.
    state.invitations.invitation.data = null;
    const store = makeFullStore({ invitations: state });
    store.dispatch(change({ status: 'Declined', invitationsUsersId: 201, location: 'received' }));
    expect(statuses(store.getState().invitations.invitations.received.data)).toEqual([
      'Sent',
      'Declined',
    ]);
    expect(store.getState().invitations.invitations.invitation.data).toBeNull();
  });

  it('an answer about another invitation leaves the open one alone', () => {
    const store = makeFullStore({ invitations: fixture() });
    // Record 201 belongs to invitation 21 while 20 is open, so the change must be matched by
    // invitee record and not applied to whatever is open.
    store.dispatch(change({ status: 'Going', invitationsUsersId: 201, location: 'received' }));
    expect(
      store.getState().invitations.invitations.invitation.data?.invitationUsers?.[0].status,
    ).toBe('Sent');
  });

  // 'Canceled' removes row 300 and takes one off the total, 2 to 1, with a floor at 0. 'Sent' on
  // row 301 turns 'Declined' back into 'Sent' in place and leaves both the row count and the total
  // at 2.
  it.each([
    [
      'a withdrawal drops the invitee',
      { status: 'Canceled', invitationsUsersId: 300, location: 'friends' } as const,
      2,
      ['301:Declined'],
      1,
    ],
    [
      'a withdrawal never takes the total below 0',
      { status: 'Canceled', invitationsUsersId: 300, location: 'friends' } as const,
      0,
      ['301:Declined'],
      0,
    ],
    [
      'a re-send only changes the status',
      { status: 'Sent', invitationsUsersId: 301, location: 'friends' } as const,
      2,
      ['300:Sent', '301:Sent'],
      2,
    ],
  ])('%s', (_name, argument, total, rows, expectedTotal) => {
    const state = fixture();
    state.invitations.friends.totalCount = total;
    const store = makeFullStore({ invitations: state });
    store.dispatch(change(argument));
    const { friends } = store.getState().invitations.invitations;
    // Id and status in one text, so a single comparison covers which rows are left, their order
    // and their statuses.
    expect(friends.data.map((r) => `${r.id}:${r.status}`)).toEqual(rows);
    expect(friends).toMatchObject({ totalCount: expectedTotal, loading: false });
  });
});

describe('friend actions on the invitees', () => {
  // Pairs each user id with the friend status, giving null where there is no relation.
  const others = (state: InvitationsState) =>
    state.invitations.others.data.map((r) => [r.userId, r.friend?.friendStatus ?? null]);

  it('a sent request marks the other invitee', () => {
    const store = makeFullStore({ invitations: fixture() });
    // The slice's action takes the whole finished friend action as its payload, so it can tell a
    // success from a failure. Here friend id 41 finds the invitee by `userId`, not by record id
    // 401.
    store.dispatch(
      setAddOtherUserData(
        addFriendRequestAction.fulfilled(
          { friend: { friendId: 41, friendStatus: 'Requested' } },
          'r',
          41,
        ),
      ),
    );
    expect(others(store.getState().invitations)).toEqual([
      [40, null],
      [41, 'Requested'],
    ]);
  });

  it('a withdrawn request sets the relation to null', () => {
    const state = fixture();
    // The fixture's invitees have no relation yet, so the request being withdrawn is put in place
    // first.
    state.invitations.others.data[0].friend = { friendId: 40, friendStatus: 'Requested' };
    const store = makeFullStore({ invitations: state });
    store.dispatch(
      setCancelOtherUserData(
        cancelOrRemoveFriendRequestAction.fulfilled(40, 'r', {
          friendStatus: 'Requested',
          requestId: 40,
        }),
      ),
    );
    // The whole relation becomes null, not just its status, which puts the invitee back as the
    // fixture first had it.
    expect(store.getState().invitations.invitations.others.data[0].friend).toBeNull();
  });

  // The moved row keeps its invitee record id 401, not user id 41, so later status changes still
  // find it. The friends' total goes from 2 to 3 and the others' from 2 to 1.
  it('an accepted request moves the invitee to the head of the friends and moves one in the totals', () => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(
      setAcceptedOtherUserData(
        addFriendAction.fulfilled(
          { ...person(41), friend: { friendId: 41, friendStatus: 'Friend' } },
          'r',
          41,
        ),
      ),
    );
    const { friends, others: rest } = store.getState().invitations.invitations;
    expect([ids(friends.data), friends.totalCount, ids(rest.data), rest.totalCount]).toEqual([
      [401, 300, 301],
      3,
      [400],
      1,
    ]);
  });

  // User 99 is not among the others, so there is no row to move and neither total may shift. The
  // failed actions name users who are in the list, so only the failure itself can be what keeps
  // the state unchanged.
  it.each([
    [
      'an accept of someone not among the others',
      () =>
        setAcceptedOtherUserData(
          addFriendAction.fulfilled(
            { ...person(99), friend: { friendId: 99, friendStatus: 'Friend' } },
            'r',
            99,
          ),
        ),
    ],
    [
      'a failed accept',
      () => setAcceptedOtherUserData(addFriendAction.rejected(new Error('x'), 'r', 41)),
    ],
    [
      'a failed request',
      () => setAddOtherUserData(addFriendRequestAction.rejected(new Error('x'), 'r', 41)),
    ],
    [
      'a failed withdrawal',
      () =>
        setCancelOtherUserData(
          cancelOrRemoveFriendRequestAction.rejected(new Error('x'), 'r', {
            friendStatus: 'Requested',
            requestId: 40,
          }),
        ),
    ],
  ])('%s changes nothing', (_name, action) => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(action());
    // Compares the entire slice with a fresh fixture, raised loading flags included, so even a
    // lowered flag would count as a change.
    expect(store.getState().invitations).toEqual(fixture());
  });
});

describe('lists and resets', () => {
  it('a later page with a smaller count lowers the total; a page-1 answer replaces the rows', () => {
    const state = fixture();
    // The state and the request argument both stand at page 2, so the answer is for the page the
    // slice is showing.
    state.invitations.request.page = 2;
    const store = makeFullStore({ invitations: state });
    const argument = { venueId: 1, eventId: null, page: 2, limit: 20 };
    store.dispatch(fetchFromMeInvitationsListAction.pending('r', argument));
    store.dispatch(
      fetchFromMeInvitationsListAction.fulfilled(
        { data: [invitation(15, '2027-04-01T20:00:00Z')], count: 2 },
        'r',
        argument,
      ),
    );
    // The server's count wins over both the old total of 3 and the four rows now loaded, since the
    // newest count is the current one.
    expect(store.getState().invitations.invitations.request).toMatchObject({
      totalCount: 2,
      loading: false,
    });
    // Row 15 is added behind the rows already loaded; a page after the first extends the list.
    expect(ids(store.getState().invitations.invitations.request.data)).toEqual([10, 11, 12, 15]);
    store.dispatch(setOthersPage(1));
    const firstPage = { invitationId: 20, page: 1, limit: 20 };
    store.dispatch(fetchInvitationsUsersToMeOthersAction.pending('r1', firstPage));
    // A first page replaces instead: the two others in the fixture vanish and the total falls to
    // 0, even though the answer brings no rows.
    store.dispatch(
      fetchInvitationsUsersToMeOthersAction.fulfilled({ data: [], count: 0 }, 'r1', firstPage),
    );
    expect(store.getState().invitations.invitations.others).toMatchObject({
      data: [],
      totalCount: 0,
    });
  });

  it('resetInvitation empties the open invitation and its invitees, keeping the two lists', () => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(resetInvitation());
    const state = store.getState().invitations.invitations;
    expect(state.invitation).toEqual({ data: null, loading: false, error: null });
    expect([state.friends.data, state.others.data]).toEqual([[], []]);
    // The sent and received lists must come through untouched, rows, totals and loading flags
    // alike, because they do not depend on which invitation is open.
    expect([state.request, state.received]).toEqual([
      fixture().invitations.request,
      fixture().invitations.received,
    ]);
  });

  // The fixture's top-level loading is false. The first reset leaves it so, while the second sets
  // it to true, so the two are not interchangeable.
  it('resetInvitations keeps the top-level loading; resetInvitationsState raises it', () => {
    const store = makeFullStore({ invitations: fixture() });
    store.dispatch(resetInvitations());
    expect(store.getState().invitations).toMatchObject({
      invitations: invitationsSliceDefaultValue,
      loading: false,
      error: null,
    });
    store.dispatch(resetInvitationsState());
    expect(store.getState().invitations.loading).toBe(true);
  });
});

describe('failed and malformed answers', () => {
  // The API instance is shared, so its transport is cleared after the group; with none set, the
  // HTTP client uses the platform's `fetch`.
  afterAll(() => {
    apiInstance.defaults.fetch = undefined;
  });

  // Each case answers with status 200, so only the thunk's own test of `updatedInvitations` can
  // turn it into a failure: missing, false, 0 and an empty list all mean that nothing was changed.
  it.each([
    ['no updatedInvitations', {}],
    ['updatedInvitations false', { updatedInvitations: false }],
    ['updatedInvitations 0', { updatedInvitations: 0 }],
    ['updatedInvitations empty', { updatedInvitations: [] }],
  ])('a status change answered with %s fails and changes no status', async (_name, body) => {
    apiInstance.defaults.fetch = answerWith(200, body);
    const store = makeFullStore({ invitations: fixture() });
    // A dispatched thunk resolves even when it fails, giving its rejected action, so the test
    // reads the outcome's type instead of catching an error.
    const outcome = await store.dispatch(
      setInvitationsUsersStatusAction({
        status: 'Going',
        invitationsUsersId: 200,
        location: 'received',
      }),
    );
    expect(outcome.type).toBe(setInvitationsUsersStatusAction.rejected.type);
    const state = store.getState().invitations.invitations;
    // Neither copy of record 200 may show 'Going', since the state changes only once the server
    // confirms.
    expect(statuses(state.received.data)).toEqual(['Sent', 'Sent']);
    expect(state.invitation.data?.invitationUsers?.[0].status).toBe('Sent');
    expect(state.received.loading).toBe(false);
  });

  // The first three bodies arrive with status 200 and fail in the answer checks: no count, null
  // rows, no `createdInvitation`. The deletion has no body here, which stands for a server error.
  it.each([
    [
      'a list without count',
      (d: FullDispatch) =>
        d(fetchFromMeInvitationsListAction({ venueId: 1, eventId: null, page: 1, limit: 20 })),
      { data: [] },
    ],
    [
      'a list whose rows are not a list',
      (d: FullDispatch) =>
        d(fetchFromMeInvitationsListAction({ venueId: 1, eventId: null, page: 1, limit: 20 })),
      { data: null, count: 3 },
    ],
    [
      'a creation without the invitation',
      (d: FullDispatch) =>
        d(createInvitationAction({ idsOfInvitees: [2], date: '2027-03-01', name: 'x' })),
      { ok: true },
    ],
    ['a 500 to a deletion', (d: FullDispatch) => d(deleteInvitationAction(10)), undefined],
  ])('%s rejects and the sent list keeps its rows and total', async (_name, thunk, body) => {
    // An undefined body selects status 500 with a message; any other body is answered as a 200.
    apiInstance.defaults.fetch = answerWith(
      body === undefined ? 500 : 200,
      body ?? { message: 'boom' },
    );
    const store = makeFullStore({ invitations: fixture() });
    const outcome = await thunk(store.dispatch);
    // The cases run different thunks, so only the type's common ending is compared.
    expect(outcome.type.endsWith('/rejected')).toBe(true);
    const { request } = store.getState().invitations.invitations;
    // A failure must keep what was loaded, and it must also lower the loading flag, which the
    // fixture starts at true.
    expect([ids(request.data), request.totalCount, request.loading]).toEqual([
      [10, 11, 12],
      3,
      false,
    ]);
  });
});
