/*
 * Runs the app's clients, interceptor and token storage against a local server. Setup points the
 * clients at it and records each refresh the app sends; every case then begins with empty storage
 * and a reset server. The cases follow the token pair from sign-in through renewal to refusal, and
 * `onLogout` tells a renewed session from an ended one.
 */
import { nodeFetch, standInPost } from '@/testing/nodeFetch';

import { startStandIn, type StandIn } from '../../server/testing/startStandIn';
import { apiInstance } from './apiInstance';
import { apiInterceptor } from './apiInterceptor';
import { authInstance } from './authInstance';
import { plainInstance } from './plainInstance';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';

let standIn: StandIn;
const onLogout = jest.fn();
const refreshBodies: unknown[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
  apiInstance.defaults.baseURL = standIn.apiURL;
  authInstance.defaults.baseURL = `${standIn.apiURL}/auth`;
  apiInstance.defaults.fetch = nodeFetch;
  authInstance.defaults.fetch = nodeFetch;
  plainInstance.defaults.fetch = (url, init) => {
    // Only refreshes sent by the app pass here; one posted with the `post` helper is not counted.
    if (url.endsWith('/auth/refreshToken')) refreshBodies.push(init.body);
    // The refresh goes to the configured base address; send it to this stand-in instead.
    return nodeFetch(url.replace(/^.*\/api/, standIn.apiURL), init);
  };
  apiInterceptor(onLogout);
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  refreshBodies.length = 0;
  onLogout.mockReset();
  await storageService.clear();
  await post('/__test/reset');
});

/**
 * `standIn.apiURL` is read at call time, since the server starts only in `beforeAll`.
 */
const post = (path: string, body: unknown = {}) => standInPost(`${standIn.apiURL}${path}`, body);

const signIn = () =>
  authInstance.post('/login', { emailOrUsername: 'demo@nitera.app', password: 'Nitera2027' });

describe('the session against the stand-in', () => {
  it('stores the token pair of a real sign-in answer', async () => {
    const { data } = await signIn();
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe(data.accessToken);
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe(data.refreshToken);
    const me = await apiInstance.get('/users/me');
    expect(me.data).toMatchObject({ id: 1, email: 'demo@nitera.app' });
  });

  it('renews an expired access token once and the request succeeds', async () => {
    await signIn();
    const oldRefresh = await storageService.getItem(StorageKeysEnum.RefreshToken);
    await post('/__test/expireTokens');

    // Three requests go out with the same expired token, yet one refresh is recorded: the others
    // share it or use the pair it stored. A second exchange would send a refresh token that is
    // already spent.
    const results = await Promise.all([1, 2, 3].map(() => apiInstance.get('/users/me')));
    expect(results.map((r) => r.data.id)).toEqual([1, 1, 1]);
    expect(refreshBodies).toHaveLength(1);
    const newRefresh = await storageService.getItem(StorageKeysEnum.RefreshToken);
    expect(newRefresh).not.toBe(oldRefresh);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('logs out when the stand-in refuses a spent refresh token', async () => {
    await signIn();
    const spent = (await storageService.getItem(StorageKeysEnum.RefreshToken)) as string;
    // Spends the token without touching storage, so the app still holds it. The next 401 makes the
    // app send it again, and the refusal ends the session with a single log-out.
    await post('/auth/refreshToken', { headers: {}, token: spent });
    await post('/__test/expireTokens');

    await expect(apiInstance.get('/users/me')).rejects.toBeInstanceOf(Error);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('refuses a wrong password without storing anything', async () => {
    // The catch turns the failure into a value; a sign-in that succeeded would fail the status
    // check below.
    const failure = await authInstance
      .post('/login', { emailOrUsername: 'demo', password: 'wrong-password' })
      .catch((e: { response?: { status: number } }) => e);
    expect((failure as { response?: { status: number } }).response?.status).toBe(401);
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBeNull();
    // A 401 on the sign-in itself must not be taken for an ended session.
    expect(onLogout).not.toHaveBeenCalled();
  });
});
