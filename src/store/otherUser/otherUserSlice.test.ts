/*
 * Exercises the open-profile slice through a full store. The reducer tests dispatch `pending`,
 * `fulfilled` and `rejected` by hand with chosen request ids, so each test decides the order in
 * which answers land. The request tests swap the fetch of the shared `apiInstance` and dispatch
 * the real thunks, which brings the answer checks and error texts into play.
 */
import { fakeFetch, type SentRequest } from '@/testing/fakeFetch';
import { makeFullStore } from '@/testing/fullStore';

import { apiInstance } from '../apiInstance';
import { FriendsActionTypes } from '../friends/types';
import type { User } from '../types/User';
import type { VibeCheck } from '../types/VibeCheck';
import type { VibeChecksAnswer } from '../types/VibeChecksAnswer';
import { getOtherUserDataAction } from './actions/getOtherUserDataAction';
import { otherUserVibeChecks } from './actions/otherUserVibeChecks';
import {
  changeFriendStatus,
  followOtherUser,
  resetOtherUserState,
  setPage,
  unFollowOtherUser,
} from './otherUserSlice';
import { otherUserSliceDefaultData } from './otherUserSliceDefaultData';
import type { UserVibeChecksArgument } from './types';

/**
 * Starts with a received request `{ id: 8 }` and no friend or sent request, so a status change
 * that clears `requestFromUser` can be told from one that leaves it alone.
 */
const profile = (id: number, marks: Partial<User> = {}): User => ({
  id,
  firstName: 'Sam',
  lastName: 'Lee',
  username: 'sam',
  avatar: null,
  profile: { isPublic: true },
  followUser: [],
  friend: null,
  requestToUser: null,
  requestFromUser: [{ id: 8 }],
  ...marks,
});
const vibeChecks = (
  ids: number[],
  page: number,
  extra: Partial<VibeChecksAnswer> = {},
): VibeChecksAnswer => ({
  vibeChecks: ids.map((id) => ({ id, vibeCheckReport: [] }) as unknown as VibeCheck),
  count: 20,
  limit: 12,
  page,
  isThereAnyUnViewedVibeCheck: true,
  ...extra,
});
const other = (store: ReturnType<typeof makeFullStore>) => store.getState().otherUserData;
/**
 * Preloads the slice with `loading` already false, as if the profile had landed; null stands for
 * no open profile.
 */
const holding = (user: User | null) =>
  makeFullStore({
    otherUserData: { ...otherUserSliceDefaultData, otherUserData: user, loading: false },
  });

/**
 * Shared by the whole file, so no two landings use the same request id.
 */
let count = 0;
function landList(
  store: ReturnType<typeof makeFullStore>,
  argument: UserVibeChecksArgument,
  body: VibeChecksAnswer,
) {
  const requestId = `r${(count += 1)}`;
  // The slice lands only an id that `pending` has noted and that is still open; `fulfilled` alone
  // would change nothing.
  store.dispatch(otherUserVibeChecks.pending(requestId, argument));
  store.dispatch(otherUserVibeChecks.fulfilled(body, requestId, argument));
}

describe('friend marks on the open profile', () => {
  const marks = (user: User | null) => [user?.friend, user?.requestToUser, user?.requestFromUser];

  // Each row starts from friend null, sent null and received `[{ id: 8 }]`. Sending a request adds
  // only the sent mark and keeps the 8, accepting moves the id to friend and clears both requests,
  // and an unknown status leaves all three as they were.
  it.each([
    [FriendsActionTypes.SendRequest, [null, [{ id: 5 }], [{ id: 8 }]]],
    [FriendsActionTypes.AcceptRequest, [[{ id: 5 }], null, null]],
    [FriendsActionTypes.DeclineRequest, [null, null, null]],
    [FriendsActionTypes.CancelRequest, [null, null, null]],
    [FriendsActionTypes.DeleteFriend, [null, null, null]],
    ['somethingElse', [null, null, [{ id: 8 }]]],
  ])('%s leaves friend, request sent, request received as %p', (status, expected) => {
    const store = holding(profile(5));
    store.dispatch(changeFriendStatus({ status: status as FriendsActionTypes, id: 5 }));
    expect(marks(other(store).otherUserData)).toEqual(expected);
  });

  it('changes nothing while no profile is held', () => {
    const store = holding(null);
    // Neither action may build a partial profile out of the id it carries; null has to stay null.
    store.dispatch(changeFriendStatus({ status: FriendsActionTypes.AcceptRequest, id: 5 }));
    store.dispatch(followOtherUser({ id: 3, followingId: 5 }));
    expect(other(store).otherUserData).toBeNull();
  });

  it('marks the follow only for a record with an id', () => {
    const store = holding(profile(5));
    // The cast gets a record without an id past the type check, so that the reducer's own check at
    // run time is what is tested.
    store.dispatch(followOtherUser({ followingId: 5 } as never));
    expect(other(store).otherUserData?.followUser).toEqual([]);
    store.dispatch(followOtherUser({ id: 3, followingId: 5 }));
    expect(other(store).otherUserData?.followUser).toEqual([{ id: 3 }]);
    store.dispatch(unFollowOtherUser({ id: 3, followingId: 5 }));
    expect(other(store).otherUserData?.followUser).toEqual([]);
  });
});

describe('the open profile and its vibe checks', () => {
  it('takes the profile whole without a pending case, and keeps it on a failure', () => {
    const store = makeFullStore();
    store.dispatch(getOtherUserDataAction.pending('p', 5));
    expect(other(store).loading).toBe(true);
    store.dispatch(getOtherUserDataAction.fulfilled(profile(5), 'p', 5));
    expect(other(store)).toMatchObject({ otherUserData: profile(5), loading: false });
    // The second request is for the user already held, so the profile must stay visible while it
    // is out and after it fails.
    store.dispatch(getOtherUserDataAction.pending('again', 5));
    store.dispatch(getOtherUserDataAction.rejected(new Error('x'), 'again', 5));
    expect(other(store)).toMatchObject({ otherUserData: profile(5), loading: false });
  });

  it('resets with loading false and the list back to loading', () => {
    const store = holding(profile(5));
    landList(store, { page: 1, limit: 12, userId: 5 }, vibeChecks([1], 1));
    store.dispatch(resetOtherUserState());
    // The comparison covers the request tags as well: the landed list left its target at '5', and
    // the reset has to bring it back to null.
    expect(other(store)).toEqual({ ...otherUserSliceDefaultData, loading: false });
    expect(other(store).vibeChecks.loading).toBe(true);
  });

  it('appends by the page asked for and takes page, count and mark from the answer', () => {
    const store = holding(profile(5));
    landList(store, { page: 1, limit: 12, userId: 5 }, vibeChecks([1, 2], 1));
    // Called without a number, the setter moves the counter from 1 to 2, as a caller does before
    // asking for the next page.
    store.dispatch(setPage());
    landList(
      store,
      { page: 2, limit: 12, userId: 5 },
      vibeChecks([], 2, { count: 2, isThereAnyUnViewedVibeCheck: false }),
    );
    expect(other(store).vibeChecks).toMatchObject({
      page: 2,
      totalCount: 2,
      isThereAnyUnViewedVibeCheck: false,
      loading: false,
    });
    // Page 2 brought no items, so appending keeps [1, 2]; replacing would have left the list
    // empty.
    expect(other(store).vibeChecks.data.map((item) => item.id)).toEqual([1, 2]);
  });

  // Neither undefined nor 0 is a positive number, so the size falls back to the 12 that the slice
  // passes in.
  it.each([undefined, 0])('keeps a page size of 12 when the answer’s is %p', (limit) => {
    const store = holding(profile(5));
    landList(
      store,
      { page: 1, limit: 12, userId: 5 },
      vibeChecks([1], 1, { limit: limit as number }),
    );
    expect(other(store).vibeChecks.limit).toBe(12);
  });

  it('drops a profile and a list that land after another profile opened', () => {
    const store = makeFullStore();
    store.dispatch(getOtherUserDataAction.pending('five', 5));
    store.dispatch(otherUserVibeChecks.pending('fives', { page: 1, limit: 12, userId: 5 }));
    // The screen closes and another profile opens.
    store.dispatch(resetOtherUserState());
    // The reset has already emptied the open ids. Even without it, the change of target from '5'
    // to '6' would make 'five' stale.
    store.dispatch(getOtherUserDataAction.pending('six', 6));
    store.dispatch(otherUserVibeChecks.pending('sixes', { page: 1, limit: 12, userId: 6 }));
    store.dispatch(getOtherUserDataAction.fulfilled(profile(6), 'six', 6));
    store.dispatch(
      otherUserVibeChecks.fulfilled(vibeChecks([60], 1), 'sixes', {
        page: 1,
        limit: 12,
        userId: 6,
      }),
    );
    // The answers for user 5 land last, so without the id check they would overwrite profile 6 and
    // its list, item 60.
    store.dispatch(getOtherUserDataAction.fulfilled(profile(5), 'five', 5));
    store.dispatch(
      otherUserVibeChecks.fulfilled(vibeChecks([50], 1), 'fives', {
        page: 1,
        limit: 12,
        userId: 5,
      }),
    );
    expect(other(store).otherUserData?.id).toBe(6);
    expect(other(store).vibeChecks.data.map((item) => item.id)).toEqual([60]);
  });
});

describe('other-user requests', () => {
  const sent: SentRequest[] = [];
  // Builds a fetch that notes each request and gives the same status and body every time.
  const answerWith = (status: number, data: unknown) =>
    fakeFetch((request) => {
      sent.push(request);
      return { status, data };
    });
  afterAll(() => {
    apiInstance.defaults.fetch = undefined;
  });

  it.each([
    [
      'a body without its user',
      200,
      { profile: {} },
      'MalformedAnswerError: Malformed server answer: profile user is not an object',
    ],
    [
      'a user without an id',
      200,
      { user: { firstName: 'x' } },
      'MalformedAnswerError: Malformed server answer: profile user without an id',
    ],
    [
      'a 404',
      404,
      { message: 'This user does not exist.' },
      'HttpError: Request failed with status code 404',
    ],
  ])(
    'rejects %s with the failure as text, keeping the held profile',
    async (_case, status, body, message) => {
      apiInstance.defaults.fetch = answerWith(status, body);
      const store = holding(profile(5));
      // Dispatching a thunk resolves with the rejected action instead of throwing, so the failure
      // can be read from `outcome.error` without a catch.
      const outcome = await store.dispatch(getOtherUserDataAction(6));
      expect(outcome).toMatchObject({ error: { message } });
      // The failed request was for user 6, yet profile 5 stays, since a rejection writes only
      // `loading`.
      expect(other(store).otherUserData).toEqual(profile(5));
    },
  );

  it('rejects a list answer without vibe checks and keeps the list', async () => {
    apiInstance.defaults.fetch = answerWith(200, { count: 3 });
    const store = holding(profile(5));
    landList(store, { page: 1, limit: 12, userId: 5 }, vibeChecks([1], 1));
    const held = other(store).vibeChecks;
    const outcome = await store.dispatch(otherUserVibeChecks({ page: 2, limit: 12, userId: 5 }));
    expect(outcome.type).toBe('otherUser/vibeChecks/rejected');
    // `pending` set the list's `loading` to true, so equality with the earlier list also proves
    // that the rejection turned it back to false.
    expect(other(store).vibeChecks).toEqual(held);
  });
});
