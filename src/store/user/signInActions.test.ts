/*
 * Runs the sign-in and sign-up thunks through one shared set of cases against a real store, with
 * the network replaced on authInstance. A test sets `reply`, the fake answers with it and records
 * the request in `sent`, and the assertions read the store and the device storage. Each row of
 * `actions` brings its own dispatch, expected path and kind of failure text.
 */
import { fakeFetch } from '@/testing/fakeFetch';

import { authInstance } from '../authInstance';
import { storageService } from '../storageService';
import { StorageKeysEnum } from '../StorageKeysEnum';
import { makeStore, type AppStore } from '../store';
import type { User } from '../types/User';
import { signInSignUpAppleAction } from './actions/signInSignUpAppleAction';
import { signInSignUpFacebookAction } from './actions/signInSignUpFacebookAction';
import { signInSignUpGoogleAction } from './actions/signInSignUpGoogleAction';
import { signInWithEmailAction } from './actions/signInWithEmailAction';
import { signUpWithEmailAction } from './actions/signUpWithEmailAction';

type Reply = { status: number; data?: unknown } | 'no answer';
/**
 * Read when the request arrives, so a test assigns it before dispatching.
 */
let reply: Reply = { status: 200 };
const sent: { url?: string; body?: unknown }[] = [];

const answer = fakeFetch((request) => {
  // Drops the leading /auth, so `/auth/login` is recorded as `/login`, the path the action itself
  // passes to `post`.
  sent.push({ url: request.path.replace(/^\/auth/, ''), body: request.json() });
  // fetch reports a lost connection by throwing a TypeError, which the client turns into the
  // `Network Error` expected below.
  if (reply === 'no answer') throw new TypeError('Network request failed');
  return reply;
});

beforeAll(() => {
  authInstance.defaults.fetch = answer;
});

beforeEach(async () => {
  // Emptied in place because the fake pushes into this very array; otherwise `sent[0]` would be an
  // earlier test's request.
  sent.length = 0;
  await storageService.clear();
});

const signedIn = { id: 7, firstName: 'Ann', accessToken: 'access-7', refreshToken: 'refresh-7' };
const held = { id: 1, firstName: 'Held' } as User;

type Outcome = { type: string; error?: { message?: string } };
type Run = (store: AppStore) => Promise<Outcome>;

/**
 * The last entry tells how failures read: 'server' rows reject with the server's bare message, or
 * an empty text without one, and 'text' rows with the error's whole text.
 */
const actions: [string, Run, string, 'server' | 'text'][] = [
  [
    'signInWithEmailAction',
    (store) => store.dispatch(signInWithEmailAction({ emailOrUsername: 'ann', password: 'x' })),
    '/login',
    'server',
  ],
  [
    'signUpWithEmailAction',
    (store) =>
      store.dispatch(
        signUpWithEmailAction({
          email: 'a@b.co',
          firstName: 'Ann',
          lastName: 'Lee',
          userName: null,
          dateOfBirth: '1990-03-04T13:00:00.000Z',
          selectGender: 'female',
          password: 'Secret12',
          confirmedPassword: 'Secret12',
        }),
      ),
    '/register',
    'server',
  ],
  [
    'signInSignUpGoogleAction',
    (store) => store.dispatch(signInSignUpGoogleAction({ idToken: 't' })),
    '/google',
    'text',
  ],
  [
    'signInSignUpFacebookAction',
    (store) => store.dispatch(signInSignUpFacebookAction({ accessToken: 't' })),
    '/facebook',
    'text',
  ],
  [
    'signInSignUpAppleAction',
    (store) =>
      store.dispatch(
        signInSignUpAppleAction({ identityToken: 't', requestAppleUserId: 'u', fullName: {} }),
      ),
    '/apple',
    'text',
  ],
];

describe.each(actions)('%s', (_name, run, path, failure) => {
  it('stores the tokens, then the user, and ends loading', async () => {
    reply = { status: 200, data: signedIn };
    const store = makeStore();
    await run(store);
    expect(sent[0].url).toBe(path);
    expect(store.getState().userData).toMatchObject({ user: signedIn, loading: false });
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe('access-7');
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe('refresh-7');
  });

  it('has no pending case: the start-up splash never covers the form', () => {
    reply = { status: 200, data: signedIn };
    // Starts with `loading` false, so a pending case that raised it would show.
    const store = makeStore({ userData: { ...makeStore().getState().userData, loading: false } });
    // Not awaited yet: the thunk dispatches pending synchronously, so the flag is read while the
    // request is still out.
    const running = run(store);
    expect(store.getState().userData.loading).toBe(false);
    return running;
  });

  // The body `{ id: 7 }` would pass readSignedInUser, so its refusal shows that the token pair is
  // checked apart from the record. The body without an id has both tokens and fails on the record
  // alone.
  it.each([
    [
      'a refusal with a message',
      { status: 401, data: { message: 'Nope.' } },
      failure === 'server' ? 'Nope.' : /401/,
    ],
    ['a refusal without one', { status: 500, data: {} }, failure === 'server' ? '' : /500/],
    ['no answer', 'no answer' as const, failure === 'server' ? '' : /Network Error/],
    [
      'an answer without a token pair',
      { status: 200, data: { id: 7 } },
      failure === 'server' ? '' : /token pair/,
    ],
    [
      'an answer without a user id',
      { status: 200, data: { accessToken: 'a', refreshToken: 'r' } },
      failure === 'server' ? '' : /user id/,
    ],
  ])('rejects on %s and keeps the held user', async (_case, given, message) => {
    reply = given;
    const store = makeStore({ userData: { ...makeStore().getState().userData, user: held } });
    const outcome = await run(store);
    expect(outcome.type.endsWith('/rejected')).toBe(true);
    const text = outcome.error?.message ?? '';
    // Strings are compared whole, because `toMatch('')` would accept any message; a pattern need
    // only occur somewhere in the longer text.
    if (typeof message === 'string') expect(text).toBe(message);
    else expect(text).toMatch(message);
    expect(store.getState().userData).toMatchObject({ user: held, loading: false });
  });
});
