/*
 * Drives the user slice through a real store in three areas: the account thunks, the vibe-check
 * count and the own vibe-check list. Thunk tests put a fake fetch on apiInstance, dispatch, and
 * read the state afterwards. List tests mostly dispatch pending and fulfilled by hand, which fixes
 * the order in which answers land. Each test builds its own store, while `sent` is shared and has
 * to be emptied in between.
 */
import { fakeFetch, type SentRequest } from '@/testing/fakeFetch';

import { apiInstance } from '../apiInstance';
import { makeStore } from '../store';
import type { User } from '../types/User';
import type { VibeCheck } from '../types/VibeCheck';
import type { VibeChecksAnswer } from '../types/VibeChecksAnswer';
import { editProfilePublicStatusAction } from './actions/editProfilePublicStatusAction';
import { editUserAvatarAction } from './actions/editUserAvatarAction';
import { myVibeChecks } from './actions/myVibeChecks';
import { removeUserAction } from './actions/removeUserAction';
import { updateUserAction } from './actions/updateUserAction';
import { resetUserState, setPage, setUserVibeChecksCount } from './userSlice';
import { userSliceDefaultData } from './userSliceDefaultData';

/**
 * The count is text on purpose, one of the two forms the type allows, so tests also cover a user
 * whose count is not a number yet.
 */
const ann: User = {
  id: 1,
  firstName: 'Ann',
  lastName: 'Lee',
  username: 'ann',
  avatar: 'https://cdn.example/old.jpg',
  profile: { isPublic: false },
  email: 'ann@example.com',
  vibeChecksCount: '3',
};
/**
 * Passing null gives a store without a user, since the default applies only to undefined.
 */
const signedIn = (user: User | null = ann) =>
  makeStore({ userData: { ...userSliceDefaultData, user, loading: false } });
const userData = (store: ReturnType<typeof makeStore>) => store.getState().userData;

/** Dispatches any one of the account actions; the tables mix their types. */
const run = (store: ReturnType<typeof makeStore>, action: unknown) =>
  store.dispatch(action as ReturnType<typeof removeUserAction>);

const sent: SentRequest[] = [];
/**
 * Builds a fake that gives the same reply to every request and records each one in `sent`.
 */
const answerWith = (status: number, data: unknown) =>
  fakeFetch((request) => {
    sent.push(request);
    return { status, data };
  });
beforeEach(() => {
  sent.length = 0;
});
// apiInstance is a shared object, so the last fake would otherwise stay on it after these tests.
afterAll(() => {
  apiInstance.defaults.fetch = undefined;
});

describe('account actions', () => {
  it('raises userUpdateLoading while one runs', async () => {
    // A placeholder until the request goes out; the fake then puts in the function that lets the
    // answer through.
    let finish: () => void = () => undefined;
    apiInstance.defaults.fetch = fakeFetch(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ status: 200, data: { ...ann, firstName: 'Anna' } });
        }),
    );
    const store = signedIn();
    const outcome = store.dispatch(updateUserAction({ firstName: 'Anna' }));
    // One timer turn lets the request reach the fake, which sets `finish`. Without it the
    // placeholder would be called, and the awaited request would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(userData(store).userUpdateLoading).toBe(true);
    finish();
    await outcome;
    expect(userData(store)).toMatchObject({
      user: { firstName: 'Anna' },
      userUpdateLoading: false,
    });
  });

  // Each row expects method, path and raw body. The public-status action passes its path without a
  // leading slash, yet the request goes to `/profiles/publicStatus`; the delete carries no body at
  // all.
  it.each([
    [
      'PUT /users/me',
      () => updateUserAction({ firstName: 'Anna' }),
      ['put', '/users/me', '{"firstName":"Anna"}'],
    ],
    [
      'PUT /users/changeAvatar',
      () => editUserAvatarAction({ avatarId: 'avatars/new.jpg', oldAvatarUrl: null }),
      ['put', '/users/changeAvatar', '{"avatarId":"avatars/new.jpg","oldAvatarUrl":null}'],
    ],
    [
      'PUT profiles/publicStatus',
      () => editProfilePublicStatusAction(true),
      ['put', '/profiles/publicStatus', '{"isPublic":true}'],
    ],
    ['DELETE /users', () => removeUserAction(), ['delete', '/users', undefined]],
  ])('sends %s', async (_name, action, expected) => {
    // One answer serves all rows because only the request is checked. The avatar change refuses
    // this object, but a thunk's rejection comes back as an action and is not thrown, so the test
    // goes on.
    apiInstance.defaults.fetch = answerWith(200, { ...ann, profile: { isPublic: true } });
    await run(signedIn(), action());
    expect([sent[0].method, sent[0].path, sent[0].body]).toEqual(expected);
  });

  it('takes the updated user whole', async () => {
    // The count turns from '3' into 3, so the strict comparison shows that the answer's own values
    // are stored.
    const updated = { ...ann, username: 'anna', vibeChecksCount: 3 };
    apiInstance.defaults.fetch = answerWith(200, updated);
    const store = signedIn();
    await store.dispatch(updateUserAction({ username: 'anna' }));
    expect(userData(store).user).toEqual(updated);
  });

  it.each([
    ['the profile update', () => updateUserAction({ firstName: 'Anna' })],
    ['the public-status change', () => editProfilePublicStatusAction(true)],
  ])(
    'keeps the user, and the app signed in, when %s is answered without a body',
    async (_name, action) => {
      // An empty body may arrive as '' or as null. Each turn builds a new store, so the second
      // cannot lean on the first.
      for (const empty of ['', null]) {
        apiInstance.defaults.fetch = answerWith(200, empty);
        const store = signedIn();
        const outcome = await run(store, action());
        // No body counts as success with nothing to store, so the thunk fulfils.
        expect(outcome.type).toMatch(/fulfilled$/);
        expect(userData(store)).toMatchObject({ user: ann, userUpdateLoading: false });
      }
    },
  );

  it('replaces profile as a whole with the public-status answer’s, leaving the other fields', async () => {
    // The answer also differs in `firstName`, to show that nothing but `profile` is taken from it.
    apiInstance.defaults.fetch = answerWith(200, {
      ...ann,
      firstName: 'Other',
      profile: { isPublic: true },
    });
    // `extra` has to be gone afterwards: merging the two profiles would keep it, replacing does
    // not.
    const store = signedIn({ ...ann, profile: { isPublic: false, extra: 1 } as never });
    await store.dispatch(editProfilePublicStatusAction(true));
    expect(userData(store).user).toEqual({ ...ann, profile: { isPublic: true } });
  });

  it('sets the answered address as the avatar on a new record', async () => {
    apiInstance.defaults.fetch = answerWith(200, 'https://cdn.example/new.jpg');
    const store = signedIn();
    // Kept to compare by identity: the change must give a new user object, which is what selectors
    // comparing by reference react to.
    const before = userData(store).user;
    await store.dispatch(
      editUserAvatarAction({ avatarId: 'avatars/new.jpg', oldAvatarUrl: ann.avatar }),
    );
    expect(userData(store).user).toEqual({ ...ann, avatar: 'https://cdn.example/new.jpg' });
    expect(userData(store).user).not.toBe(before);
  });

  it('only clears userUpdateLoading on a picture change while no user is held', async () => {
    apiInstance.defaults.fetch = answerWith(200, 'https://cdn.example/new.jpg');
    // Spreading a null user would give a record holding nothing but an avatar, and the app would
    // then seem signed in; the user must stay null.
    const store = signedIn(null);
    await store.dispatch(editUserAvatarAction({ avatarId: 'avatars/new.jpg', oldAvatarUrl: null }));
    expect(userData(store)).toMatchObject({ user: null, userUpdateLoading: false });
  });

  it('signs out on a removed account', async () => {
    // The slice does not read this body; fulfilment alone clears the user.
    apiInstance.defaults.fetch = answerWith(200, { id: 1 });
    const store = signedIn();
    await store.dispatch(removeUserAction());
    expect(userData(store)).toMatchObject({ user: null, userUpdateLoading: false });
  });

  // One 409 body gives two wordings: actions using serverMessage reject with the sentence from the
  // body, while those using errorText reject with the HTTP error's own text.
  it.each([
    [
      'the profile update',
      () => updateUserAction({ username: 'taken' }),
      'This username is already taken.',
    ],
    [
      'the public-status change',
      () => editProfilePublicStatusAction(true),
      'This username is already taken.',
    ],
    [
      'the picture change',
      () => editUserAvatarAction({ avatarId: 'a', oldAvatarUrl: null }),
      'HttpError: Request failed with status code 409',
    ],
    ['the removal', () => removeUserAction(), 'HttpError: Request failed with status code 409'],
  ])('fails %s with its own message and changes nothing', async (_name, action, message) => {
    apiInstance.defaults.fetch = answerWith(409, { message: 'This username is already taken.' });
    const store = signedIn();
    const outcome = await run(store, action());
    expect(outcome).toMatchObject({ error: { message } });
    expect(userData(store)).toMatchObject({ user: ann, userUpdateLoading: false });
  });

  // These answers have status 200, so each rejection comes from the check of the body: no numeric
  // id, no `profile`, or an object in place of text.
  it.each([
    ['an updated user without an id', () => updateUserAction({}), { firstName: 'x' }],
    ['a public status without profile', () => editProfilePublicStatusAction(true), { id: 1 }],
    [
      'an avatar that is not an address',
      () => editUserAvatarAction({ avatarId: 'a', oldAvatarUrl: null }),
      { url: 'x' },
    ],
  ])('rejects %s and keeps the user', async (_name, action, body) => {
    apiInstance.defaults.fetch = answerWith(200, body);
    const store = signedIn();
    const outcome = await run(store, action());
    expect(outcome.type).toMatch(/rejected$/);
    expect(userData(store)).toMatchObject({ user: ann, userUpdateLoading: false });
  });
});

describe('the vibe-check count', () => {
  // '3' with -1 is read as 3 and gives the number 2. A missing count starts at 0, so 1 gives 1,
  // and 0 with -1 would be -1 but is held at 0.
  it.each([
    ['3', -1, 2],
    [3, 1, 4],
    [undefined, 1, 1],
    [0, -1, 0],
  ])('held %p changed by %p gives the number %p', (held, change, expected) => {
    const store = signedIn({ ...ann, vibeChecksCount: held });
    store.dispatch(setUserVibeChecksCount(change));
    expect(userData(store).user?.vibeChecksCount).toBe(expected);
  });

  it('does nothing with no user held', () => {
    const store = signedIn(null);
    store.dispatch(setUserVibeChecksCount(1));
    expect(userData(store).user).toBeNull();
  });
});

describe('the own vibe-check list', () => {
  // By default there are 13 vibe checks at 12 a page, so a second page exists. `extra` is spread
  // last and overrides any field.
  const page = (
    ids: number[],
    number: number,
    extra: Partial<VibeChecksAnswer> = {},
  ): VibeChecksAnswer => ({
    vibeChecks: ids.map((id) => ({ id, vibeCheckReport: [] }) as unknown as VibeCheck),
    count: 13,
    limit: 12,
    page: number,
    isThereAnyUnViewedVibeCheck: true,
    ...extra,
  });
  // Keeps request ids unique across the tests, so an answer settles only its own request.
  let count = 0;
  // Plays one request through without the network. Pending and fulfilled must carry the same
  // request id, because the slice lands a page only if it can settle that id.
  const land = (
    store: ReturnType<typeof makeStore>,
    body: VibeChecksAnswer,
    asked = { page: body.page, limit: 12 },
  ) => {
    const requestId = `r${(count += 1)}`;
    store.dispatch(myVibeChecks.pending(requestId, asked));
    expect(userData(store).vibeChecks.loading).toBe(true);
    store.dispatch(myVibeChecks.fulfilled(body, requestId, asked));
  };

  it('appends a later page, replaces on page 1, and keeps no unviewed mark', () => {
    const store = signedIn();
    land(store, page([1, 2], 1));
    store.dispatch(setPage());
    // Asked with limit 12 but answered with limit 0; the held limit must stay 12.
    land(store, page([3], 2, { limit: 0 }));
    // The whole list state is compared, so an `isThereAnyUnViewedVibeCheck` copied over from the
    // answer would fail here.
    expect(userData(store).vibeChecks).toEqual({
      data: [1, 2, 3].map((id) => ({ id, vibeCheckReport: [] })),
      page: 2,
      limit: 12,
      totalCount: 13,
      loading: false,
      error: null,
    });
    // Going back to page 1 makes the next answer replace [1, 2, 3] with [1].
    store.dispatch(setPage(1));
    land(store, page([1], 1));
    expect(userData(store).vibeChecks.data.map((item) => item.id)).toEqual([1]);
  });

  it('drops a page that lands after a log-out', () => {
    const store = signedIn();
    // The order is the point: the page is asked for before the reset and answered after it.
    store.dispatch(myVibeChecks.pending('out', { page: 1, limit: 12 }));
    store.dispatch(resetUserState());
    store.dispatch(myVibeChecks.fulfilled(page([1], 1), 'out', { page: 1, limit: 12 }));
    // A reset always ends with `loading` false, so that field is set apart from the defaults.
    expect(userData(store)).toEqual({ ...userSliceDefaultData, loading: false });
  });

  it('asks GET vibecheck/getUserVibeChecks with page and limit only, and keeps the list on a bad answer', async () => {
    // `vibeChecks` is text where a list is due, so the thunk rejects although the status is 200.
    apiInstance.defaults.fetch = answerWith(200, { vibeChecks: 'none', count: 1 });
    const store = signedIn();
    land(store, page([1], 1));
    const held = userData(store).vibeChecks;
    const outcome = await store.dispatch(myVibeChecks({ page: 2, limit: 12 }));
    // The exact query shows that no user id is sent, which is how the server is asked for the
    // signed-in user's own list.
    expect([sent[0].pathname, sent[0].query]).toEqual([
      '/vibecheck/getUserVibeChecks',
      'page=2&limit=12',
    ]);
    expect(outcome.type).toBe('user/myVibeChecks/rejected');
    expect(userData(store).vibeChecks).toEqual({ ...held, loading: false });
  });
});
