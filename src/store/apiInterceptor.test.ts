/*
 * Runs the main client, its interceptors and the session renewal against two fake servers:
 * `server.api` answers `apiInstance`, and `server.refresh` answers the refresh requests of
 * `plainInstance`. Each test starts with access-1 and refresh-1 stored while the server accepts
 * access-2 only, so an ordinary call meets a 401, renews and is resent. The later blocks change
 * the session midway, by a log-out, another user's sign-in or another tab. The session and the
 * storage are shared by the whole file, so `beforeEach` fills and installs them anew.
 */
import Toast from 'react-native-toast-message';

import { getNetworkState } from '@/platform/networkStatus';
import { fakeFetch, type Reply, type SentRequest } from '@/testing/fakeFetch';

import { apiInstance } from './apiInstance';
import { apiInterceptor } from './apiInterceptor';
import { authInstance } from './authInstance';
import { HttpError } from './http/httpClient';
import { fetchNotificationsAction } from './notifications/actions/fetchNotificationsAction';
import { plainInstance } from './plainInstance';
import { refreshTimeoutMs, session, SessionEndedError } from './sessionRefresh';
import type { SessionTabs } from './sessionTabs';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';
import { makeStore } from './store';

// Online unless a test says otherwise, so the client's offline check leaves requests alone.
jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: jest.fn(async () => ({ isConnected: true })),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The server: access tokens named in `valid` pass, the refresh endpoint rotates. */
function fakeServer() {
  // The device starts with access-1, which is not in this set, so its first request gets a 401.
  let valid = new Set(['access-2']);
  // While null, the refresh endpoint rotates the tokens; once set, it answers in their place.
  let refreshReply: ((request: SentRequest) => Reply | Promise<Reply>) | null = null;
  let generation = 1;

  // A request without a bearer header has no token and gets the same 401 as one with an old token.
  const api = fakeFetch((request) => {
    const token = request.headers.Authorization?.replace('Bearer ', '');
    return token && valid.has(token)
      ? { status: 200, data: { ok: true, token } }
      : { status: 401, data: { message: 'Unauthorized' } };
  });
  const refresh = fakeFetch(async (request) => {
    // Let concurrent callers pile up before the answer arrives.
    await wait(5);
    if (refreshReply) return refreshReply(request);
    generation += 1;
    // The new set replaces the old one, so a rotation also ends the token before it. The first
    // refresh gives access-2, a second one access-3.
    valid = new Set([`access-${generation}`]);
    return {
      status: 200,
      data: { accessToken: `access-${generation}`, refreshToken: `refresh-${generation}` },
    };
  });
  return {
    api,
    refresh,
    refreshBodies: () => refresh.sent.map((r) => r.json()),
    // The body never holds tokens, so a status of 200 stands for a success answer without a pair.
    refuseRefresh(status = 401) {
      refreshReply = () => ({ status, data: { message: 'Invalid refresh token' } });
    },
    answerRefreshWith(reply: (request: SentRequest) => Reply | Promise<Reply>) {
      refreshReply = reply;
    },
    // Also revokes a token that was just issued, which makes a resent request fail.
    rejectAll() {
      valid = new Set();
    },
    accept(token: string) {
      valid.add(token);
    },
  };
}

/** Tabs of one browser as the session sees them: a lock, and log-outs announced elsewhere. */
function fakeTabs(beforeEachTask: () => Promise<void> = async () => undefined) {
  // The tail of the chain of tasks; each new task waits for it, which is what makes this a lock.
  let queue: Promise<unknown> = Promise.resolve();
  let listener: (() => void) | null = null;
  const announced: string[] = [];
  const tabs: SessionTabs = {
    withLock(task) {
      // `beforeEachTask` runs once the lock is held but before the task, the moment at which
      // another tab or user may have changed the storage.
      const run = queue.then(beforeEachTask).then(() => task());
      // The failure is swallowed for the queue only, so one failed task does not block those
      // behind it; the caller still gets it through `run`.
      queue = run.catch(() => undefined);
      return run;
    },
    announceSignedOut: () => void announced.push('signed-out'),
    // Holds one listener: a later registration replaces the earlier one, and the returned function
    // removes it.
    onSignedOutElsewhere(next) {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  return { tabs, announced, logOutElsewhere: () => listener?.() };
}

let server: ReturnType<typeof fakeServer>;
const onLogout = jest.fn();

/**
 * Starts a live session on the given tabs. A test calls it again to use other tabs, or to go on
 * after its session has ended.
 */
async function install(tabs: SessionTabs = fakeTabs().tabs) {
  session.useTabs(tabs);
  apiInterceptor(onLogout);
  // The launch finds the stored session.
  await wait(0);
}

beforeEach(async () => {
  server = fakeServer();
  apiInstance.defaults.fetch = server.api;
  plainInstance.defaults.fetch = server.refresh;
  // A bare mock that clears no tokens, so whatever disappears from the storage was removed by the
  // renewal and not by the log-out.
  onLogout.mockReset();
  jest.mocked(Toast.show).mockReset();
  jest.mocked(getNetworkState).mockResolvedValue({ isConnected: true });
  await storageService.clear();
  // Stored before `install`, because the launch looks for an existing session.
  await storageService.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  await install();
});

/**
 * Turns a rejection into a value, and a success into null. The handlers are attached at once, so a
 * call that fails while the test is busy elsewhere does not count as an unhandled rejection.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (e: unknown) => e,
  );

describe('the bearer token', () => {
  it('goes out without an Authorization header when no token is stored', async () => {
    await storageService.clear();
    await expect(apiInstance.get('/users/me')).rejects.toBeTruthy();
    expect(server.api.sent[0].headers.Authorization).toBeUndefined();
  });

  it('joins the base address and the path with exactly one slash', async () => {
    // access-2 is accepted straight away, so each call sends one request and no resend blurs the
    // list of paths.
    await storageService.setTokens({ accessToken: 'access-2', refreshToken: 'refresh-1' });
    await apiInstance.get('users/me');
    await apiInstance.get('/users/me');
    expect(server.api.sent.map((s) => s.path)).toEqual(['/users/me', '/users/me']);
    expect(apiInstance.getUri({ url: '/users/me' })).toBe(apiInstance.getUri({ url: 'users/me' }));
  });
});

describe('the 401 exchange', () => {
  // The path of an ordinary renewal: access-1 gets a 401, refresh-1 is exchanged for the second
  // pair, both tokens are stored, and the request goes out again with access-2.
  it('renews the session once and resends with the new token', async () => {
    const { data } = await apiInstance.get('/users/me');
    expect(data).toEqual({ ok: true, token: 'access-2' });
    // This is the JSON body of the refresh request, so the `headers` object in it is payload.
    expect(server.refreshBodies()).toEqual([
      {
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer refresh-1',
        },
        token: 'refresh-1',
      },
    ]);
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe('access-2');
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe('refresh-2');
    expect(server.api.sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it.each([
    ['the refresh is refused with 401', () => server.refuseRefresh(401)],
    ['the refresh fails with 500', () => server.refuseRefresh(500)],
    ['the refresh answer has no token pair', () => server.refuseRefresh(200)],
    [
      'the refresh cannot reach the server',
      () =>
        server.answerRefreshWith(() => {
          // Fetch reports an unreachable server by rejecting with a TypeError, not with a status.
          throw new TypeError('Network request failed');
        }),
    ],
  ])('logs out and fails the call when %s', async (_case, arrange) => {
    arrange();
    const failure = await failureOf(apiInstance.get('/users/me'));
    expect(failure).toBeInstanceOf(SessionEndedError);
    // The original 401 is not handed on, so a caller that looks for a response status finds none.
    expect((failure as HttpError).response).toBeUndefined();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('logs out without a refresh request when no refresh token is stored', async () => {
    await storageService.removeItem(StorageKeysEnum.RefreshToken);
    await expect(apiInstance.get('/users/me')).rejects.toBeInstanceOf(Error);
    // With nothing to exchange the session ends at once, without a request that could only fail.
    expect(server.refresh.sent).toHaveLength(0);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('passes a 401 to the resent request on to the caller without a second refresh', async () => {
    const plain = server.refresh;
    plainInstance.defaults.fetch = async (url, init) => {
      const reply = await plain(url, init);
      // Runs after the refresh has been answered, so access-2 is stored but already worthless when
      // the resend carries it.
      server.rejectAll();
      return reply;
    };
    const failure = (await failureOf(apiInstance.get('/users/me'))) as HttpError;
    // Here the caller gets the real 401 with its response: the session was renewed, and only this
    // request was refused.
    expect(failure.response?.status).toBe(401);
    expect(plain.sent).toHaveLength(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('neither refreshes nor logs out for a request cancelled by the offline check', async () => {
    // Null means the connection is undetermined, which the client treats as offline.
    jest.mocked(getNetworkState).mockResolvedValue({ isConnected: null });
    const api = server.api;
    apiInstance.defaults.fetch = async (url, init) => {
      // Holds the answer back long enough for the network check to cancel the request first.
      await wait(5);
      return api(url, init);
    };
    const failure = (await failureOf(apiInstance.get('/users/me'))) as HttpError;
    expect(failure.code).toBe('ERR_CANCELED');
    expect(server.refresh.sent).toHaveLength(0);
    expect(onLogout).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'No Internet Connection',
        text2: 'Please check your internet connection and try again.',
        topOffset: 60,
        visibilityTime: 3000,
      }),
    );
  });

  it('sends one refresh for many requests that meet a 401 together, and all succeed', async () => {
    const results = await Promise.all(
      Array.from({ length: 6 }, (_, i) => apiInstance.get(`/items/${i}`)),
    );
    // Six requests went out with access-1 and all met a 401. The refresh takes 5 ms, so the others
    // join the exchange the first one began, and each is resent with access-2.
    expect(results.map((r) => r.data.token)).toEqual(Array(6).fill('access-2'));
    expect(server.refresh.sent).toHaveLength(1);
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe('refresh-2');
  });

  it('logs out once when the shared refresh fails, and every caller fails', async () => {
    server.refuseRefresh(401);
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, (_, i) => apiInstance.get(`/items/${i}`)),
    );
    // `allSettled` waits for all five, so a late second log-out or refresh would show in the
    // counts below.
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(server.refresh.sent).toHaveLength(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('never sends a refused refresh token again, even before the log-out has cleared the device', async () => {
    server.refuseRefresh(401);
    // This log-out clears nothing: what keeps the token from going out twice is the exchange.
    await expect(apiInstance.get('/first')).rejects.toBeInstanceOf(Error);
    // The log-out mock leaves the storage alone, so it was the failed exchange that removed
    // refresh-1.
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBeNull();
    const late = await failureOf(apiInstance.get('/late'));
    expect(late).toBeInstanceOf(SessionEndedError);
    expect(server.refresh.sent).toHaveLength(1);
    // The late 401 ends without a second log-out (and a second toast).
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('fails a request still out when the refresh failed without logging out again', async () => {
    server.refuseRefresh(401);
    const api = server.api;
    // This one is answered only after the failed renewal: its own 401 arrives late.
    apiInstance.defaults.fetch = async (url, init) => {
      // 30 ms outlasts the 5 ms of the refused refresh, so this 401 meets a session that has
      // already ended.
      if (url.endsWith('/slow')) await wait(30);
      return api(url, init);
    };
    const [first, slow] = await Promise.allSettled([
      apiInstance.get('/first'),
      apiInstance.get('/slow'),
    ]);
    expect([first.status, slow.status]).toEqual(['rejected', 'rejected']);
    expect(server.refresh.sent).toHaveLength(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('resends with the stored token, without refreshing again, when a 401 arrives after a refresh finished', async () => {
    // "/late" went out with the old token, and its 401 comes back once "/first" has renewed.
    const api = server.api;
    // A placeholder for the type checker; the promise below puts its own resolver here as soon as
    // it is created.
    let firstDone: () => void = () => undefined;
    const renewed = new Promise<void>((resolve) => (firstDone = resolve));
    apiInstance.defaults.fetch = async (url, init) => {
      if (url.endsWith('/late')) await renewed;
      return api(url, init);
    };
    // Started before the renewal, so it carries access-1 and is held until `firstDone` is called.
    const late = apiInstance.get('/late');
    await apiInstance.get('/first');
    firstDone();
    // The stored token is by now access-2 while the request went out with access-1, so the newer
    // one is used in place of another refresh.
    await expect(late).resolves.toMatchObject({ data: { token: 'access-2' } });
    expect(server.refresh.sent).toHaveLength(1);
  });

  it('gives up on a refresh that never answers, and every waiting caller fails', async () => {
    // The fake clock skips the long wait; the two exceptions stay real so queued work keeps
    // running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.answerRefreshWith(() => new Promise<Reply>(() => undefined));
      // Both calls get their handlers here, before the clock is moved and they fail.
      const calls = [apiInstance.get('/a'), apiInstance.get('/b')].map(failureOf);
      // Goes 10 ms past the limit, which also covers the fake server's own 5 ms delay.
      await jest.advanceTimersByTimeAsync(refreshTimeoutMs + 10);
      const failures = await Promise.all(calls);
      expect(failures.every((f) => f instanceof SessionEndedError)).toBe(true);
      expect(onLogout).toHaveBeenCalledTimes(1);
      // A later request is not kept waiting for the lost refresh either.
      await expect(apiInstance.get('/c')).rejects.toBeInstanceOf(SessionEndedError);
    } finally {
      // In `finally`, since `wait` in the following tests would hang on a fake clock if this one
      // failed.
      jest.useRealTimers();
    }
  });
});

describe('a log-out while the session is being renewed', () => {
  it('stores nothing from a refresh that answers after it, and delivers nothing', async () => {
    let answerRefresh: () => void = () => undefined;
    const plain = server.refresh;
    plainInstance.defaults.fetch = async (url, init) => {
      // The refresh stops here, before it reaches the fake server, until the test lets it go.
      await new Promise<void>((resolve) => (answerRefresh = resolve));
      return plain(url, init);
    };
    const call = failureOf(apiInstance.get('/users/me'));
    // Gives the first 401 time to arrive and the refresh time to start; only then does
    // `answerRefresh` hold the real resolver.
    await wait(5);
    // What the log-out does to the session and the device, while the refresh is out.
    session.end();
    await storageService.clear();
    answerRefresh();

    expect(await call).toBeInstanceOf(SessionEndedError);
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBeNull();
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBeNull();
    // One request means no resend, although the refresh did bring back a valid pair.
    expect(server.api.sent).toHaveLength(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('drops the answer of a resend that comes back after it', async () => {
    const api = server.api;
    apiInstance.defaults.fetch = async (url, init) => {
      const headers = init.headers as Record<string, string>;
      // Only the resend carries access-2, so the log-out falls exactly between its sending and its
      // answer. The server still answers 200, and it is the ended session that makes the call
      // fail.
      if (headers.Authorization === 'Bearer access-2') {
        session.end();
        await storageService.clear();
      }
      return api(url, init);
    };
    expect(await failureOf(apiInstance.get('/users/me'))).toBeInstanceOf(SessionEndedError);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('fails later 401s without a refresh until the next sign-in, which renews again', async () => {
    // The tokens are still stored, so the lack of a refresh comes from the ended session and not
    // from a missing token.
    session.end();
    await expect(apiInstance.get('/users/me')).rejects.toBeInstanceOf(SessionEndedError);
    expect(server.refresh.sent).toHaveLength(0);
    expect(onLogout).not.toHaveBeenCalled();

    authInstance.defaults.fetch = fakeFetch(() => ({
      status: 200,
      data: { accessToken: 'access-1', refreshToken: 'refresh-1' },
    }));
    // A sign-in begins a new session. It stores access-1 again, which the server refuses, so the
    // next call shows that renewal works once more.
    await authInstance.post('/login', {});
    await expect(apiInstance.get('/users/me')).resolves.toMatchObject({ status: 200 });
    expect(server.refresh.sent).toHaveLength(1);
  });
});

describe('a request of the user who signed out, after another signed in', () => {
  const userB = { accessToken: 'access-B', refreshToken: 'refresh-B' };

  /** User A logs out, as the log-out does it, and user B signs in on the same device. */
  async function switchToUserB() {
    session.end();
    await storageService.clear();
    // B's token must be valid at the server, or a request of A wrongly sent with it would fail
    // anyway and hide the mistake.
    server.accept(userB.accessToken);
    authInstance.defaults.fetch = fakeFetch(() => ({ status: 200, data: userB }));
    await authInstance.post('/login', {});
  }

  /** A's requests to `path` are held until `release` is called, then answered by the server. */
  function holdRequestsTo(path: string) {
    // The current fetch is kept and called after the release, so a held request is judged by what
    // the server accepts at that time.
    const api = server.api;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    apiInstance.defaults.fetch = async (url, init) => {
      if (url.endsWith(path)) await released;
      return api(url, init);
    };
    return () => release();
  }

  // B's pair is still the stored one, and B saw neither a log-out nor a toast caused by A's
  // request.
  async function expectUserBUntouched() {
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe(userB.accessToken);
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe(userB.refreshToken);
    expect(onLogout).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  }

  it('is neither renewed nor resent when its 401 arrives, and B’s token never goes out on it', async () => {
    const release = holdRequestsTo('/vibe-checks');
    const call = failureOf(apiInstance.post('/vibe-checks', { score: 5 }));
    // Lets the request leave with access-1 in its header before the user changes.
    await wait(5);
    await switchToUserB();
    release();

    expect(await call).toBeInstanceOf(SessionEndedError);
    expect(server.refresh.sent).toHaveLength(0);
    expect(server.api.sent.map((s) => [s.path, s.headers.Authorization])).toEqual([
      ['/vibe-checks', 'Bearer access-1'],
    ]);
    await expectUserBUntouched();
    // B's own requests are served as usual.
    await expect(apiInstance.get('/users/me')).resolves.toMatchObject({
      data: { token: userB.accessToken },
    });
  });

  it('does not deliver a 2xx answer that arrives after B signed in', async () => {
    // A's token is accepted here, so the answer is a real 200 and only the change of session can
    // hold it back.
    server.accept('access-1');
    const release = holdRequestsTo('/users/me');
    const call = failureOf(apiInstance.get('/users/me'));
    await wait(5);
    await switchToUserB();
    release();

    expect(await call).toBeInstanceOf(SessionEndedError);
    expect(server.api.sent).toHaveLength(1);
    await expectUserBUntouched();
  });

  it('lands nothing in the store when its answer arrives after B signed in', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Answers 200 whatever the token, so the notification would be stored if the answer were
    // delivered.
    apiInstance.defaults.fetch = fakeFetch(async () => {
      await released;
      return { status: 200, data: { data: [{ id: 7, type: 'friendRequest' }], totalCount: 1 } };
    });
    // A store of its own, so the comparison starts from the initial state and leaves the app's
    // store alone.
    const store = makeStore();
    const before = store.getState().notifications;
    const outcome = store.dispatch(fetchNotificationsAction({ page: 1, limit: 20 }));
    await wait(5);
    await switchToUserB();
    release();

    // The thunk ends as rejected, so its result does not reach the list.
    expect((await outcome).type).toBe(fetchNotificationsAction.rejected.type);
    expect(store.getState().notifications.notifications).toEqual(before.notifications);
    await expectUserBUntouched();
  });

  it('is not sent at all when B signs in while it reads its token', async () => {
    // Kept because the spy below replaces the method on the service object.
    const realGetItem = storageService.getItem;
    // Only the first read is caught, which is the client reading the token for its header. By the
    // time it returns, B has signed in and the value is B's token, so the client must notice the
    // changed session instead of sending it.
    jest.spyOn(storageService, 'getItem').mockImplementationOnce(async (key) => {
      await switchToUserB();
      return realGetItem(key);
    });
    const failure = await failureOf(apiInstance.delete('/friends/delete/3'));
    jest.mocked(storageService.getItem).mockRestore();

    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(server.api.sent).toHaveLength(0);
    await expectUserBUntouched();
  });

  it('takes neither B’s stored token nor a refresh when B signed in while it waited for the lock', async () => {
    const tabs = fakeTabs(async () => {
      // True only while A's token is stored, so the switch happens once, at the first task that
      // gets the lock.
      if ((await storageService.getItem(StorageKeysEnum.AccessToken)) === 'access-1') {
        await switchToUserB();
      }
    });
    await install(tabs.tabs);
    const failure = await failureOf(apiInstance.put('/users/me', { name: 'A' }));

    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(server.refresh.sent).toHaveLength(0);
    // A's own first sending is the only one. The renewal that held the lock neither resent it with
    // access-B nor exchanged refresh-B.
    expect(server.api.sent.map((s) => s.headers.Authorization)).toEqual(['Bearer access-1']);
    await expectUserBUntouched();
  });
});

describe('tabs sharing one session', () => {
  it('uses the pair another tab stored while this one waited for the lock', async () => {
    const otherTabRenews = async () => {
      // The full address bypasses this client's base address, but the fake fetch answers it all
      // the same and rotates to access-2.
      const { data } = await plainInstance.post('http://other.tab/auth/refreshToken', {});
      await storageService.setTokens(data);
    };
    const other = fakeTabs(async () => {
      // The other tab held the lock and renewed first.
      if (!server.refresh.sent.length) await otherTabRenews();
    });
    await install(other.tabs);
    const { data } = await apiInstance.get('/users/me');
    expect(data.token).toBe('access-2');
    // The other tab's refresh is the only one.
    expect(server.refresh.sent).toHaveLength(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('waits for the pair of the tab that renewed first when it reaches this tab late', async () => {
    // The other tab held the lock and renewed, but its pair shows in this tab's storage only a
    // moment after the lock came free (storage is eventually the same in every tab).
    const lateTabs: SessionTabs = {
      ...fakeTabs().tabs,
      // Replaces only the lock of the fake tabs. The other tab's renewal is finished when the task
      // starts, but its pair is stored 100 ms later.
      async withLock(task) {
        const { data } = await plainInstance.post('http://other.tab/auth/refreshToken', {});
        setTimeout(() => void storageService.setTokens(data), 100);
        // The task is given true here and no argument in `fakeTabs`; with it the renewal waits for
        // the late pair instead of sending refresh-1 again.
        return task(true);
      },
    };
    await install(lateTabs);
    const { data } = await apiInstance.get('/users/me');
    expect(data.token).toBe('access-2');
    expect(server.refresh.sent).toHaveLength(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('removes a refused refresh token only while it is still the stored one', async () => {
    // The stored pair changes while refresh-1 is out, so the 401 concerns a token that is no
    // longer the stored one. Removing refresh-9 because of it would sign the other tab out.
    server.answerRefreshWith(async () => {
      // Another tab signed in again meanwhile.
      await storageService.setTokens({ accessToken: 'access-9', refreshToken: 'refresh-9' });
      return { status: 401, data: { message: 'Invalid refresh token' } };
    });
    await expect(apiInstance.get('/users/me')).rejects.toBeInstanceOf(Error);
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe('refresh-9');

    server.refuseRefresh(401);
    await storageService.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // The first half ended the session, so the second needs a new one. This time refresh-1 is
    // still stored when it is refused, and it is removed.
    await install();
    await expect(apiInstance.get('/users/me')).rejects.toBeInstanceOf(Error);
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBeNull();
  });

  it('tells the other tabs when a renewal fails', async () => {
    const tabs = fakeTabs();
    await install(tabs.tabs);
    server.refuseRefresh(401);
    await expect(apiInstance.get('/users/me')).rejects.toBeInstanceOf(SessionEndedError);
    // The announcement belongs to the moment the session ends, so the later `session.end()` finds
    // it ended and adds nothing.
    expect(tabs.announced).toEqual(['signed-out']);
    // The log-out that follows says nothing more.
    session.end();
    expect(tabs.announced).toEqual(['signed-out']);
  });

  it('signs this tab out when another one logs out, once, and tells the others of its own', async () => {
    const tabs = fakeTabs();
    await install(tabs.tabs);
    tabs.logOutElsewhere();
    // The second announcement meets a session that has already ended, so it is ignored.
    tabs.logOutElsewhere();
    expect(onLogout).toHaveBeenCalledTimes(1);
    // Its own log-out, which follows, announces nothing more: the session had ended already.
    session.end();
    // A log-out learned from another tab is not announced back, or two tabs could keep telling
    // each other.
    expect(tabs.announced).toEqual([]);

    // Begins a live session again, so this time the log-out is this tab's own and is announced.
    await install(tabs.tabs);
    session.end();
    expect(tabs.announced).toEqual(['signed-out']);
  });
});

describe('the sign-in client', () => {
  it('stores the pair of a successful answer and causes no refresh on a 401', async () => {
    // The client adds '/auth' to the path it is given, so '/login' arrives here as '/auth/login'.
    authInstance.defaults.fetch = fakeFetch((request) =>
      request.path === '/auth/login'
        ? { status: 200, data: { id: 1, accessToken: 'a-new', refreshToken: 'r-new' } }
        : { status: 401, data: { message: 'Wrong password' } },
    );
    await authInstance.post('/login', {});
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe('a-new');
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe('r-new');

    // A 401 from this client means wrong credentials, not an expired token, so it goes straight to
    // the caller and leaves the stored pair as it was.
    await expect(authInstance.post('/register', {})).rejects.toBeTruthy();
    expect(server.refresh.sent).toHaveLength(0);
    expect(onLogout).not.toHaveBeenCalled();
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe('a-new');
  });
});

describe('storageService.clear', () => {
  it('removes both tokens and the device token', async () => {
    // `beforeEach` has stored the two session tokens already, so only the device token is missing.
    await storageService.setItem(StorageKeysEnum.DeviceToken, 'device');
    await storageService.clear();
    // Walks the enum, so a key added there is read here too, though it must also be stored above
    // for the check to mean anything.
    for (const key of Object.values(StorageKeysEnum)) {
      expect(await storageService.getItem(key)).toBeNull();
    }
  });
});
