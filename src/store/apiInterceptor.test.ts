import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import Toast from 'react-native-toast-message';

import { getNetworkState } from '@/platform/networkStatus';

import { apiInstance } from './apiInstance';
import { apiInterceptor } from './apiInterceptor';
import { authInstance } from './authInstance';
import { plainInstance } from './plainInstance';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';

jest.mock('@/platform/networkStatus', () => ({
  getNetworkState: jest.fn(async () => ({ isConnected: true })),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Reply = { status: number; data?: unknown };

function answer(config: InternalAxiosRequestConfig, reply: Reply) {
  const response = {
    data: reply.data ?? {},
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config,
  };
  if (reply.status >= 200 && reply.status < 300) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response as never),
  );
}

/** The server: access tokens named in `valid` pass, the refresh endpoint rotates. */
function fakeServer() {
  const seen: { url?: string; authorization?: string }[] = [];
  const refreshBodies: unknown[] = [];
  let valid = new Set(['access-2']);
  let refreshReply: (() => Reply) | null = null;
  let generation = 1;

  const api: AxiosAdapter = (config) => {
    const authorization = AxiosHeaders.from(config.headers).get('Authorization') as
      string | undefined;
    seen.push({ url: config.url, authorization });
    if (config.signal && (config.signal as AbortSignal).aborted) {
      return Promise.reject(new AxiosError('canceled', 'ERR_CANCELED', config));
    }
    const token = authorization?.replace('Bearer ', '');
    return token && valid.has(token)
      ? answer(config, { status: 200, data: { ok: true, token } })
      : answer(config, { status: 401, data: { message: 'Unauthorized' } });
  };
  const refresh: AxiosAdapter = async (config) => {
    refreshBodies.push(JSON.parse(config.data as string));
    // Let concurrent callers pile up before the answer arrives.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (refreshReply) return answer(config, refreshReply());
    generation += 1;
    valid = new Set([`access-${generation}`]);
    return answer(config, {
      status: 200,
      data: { accessToken: `access-${generation}`, refreshToken: `refresh-${generation}` },
    });
  };
  return {
    seen,
    refreshBodies,
    api,
    refresh,
    refuseRefresh(status = 401) {
      refreshReply = () => ({ status, data: { message: 'Invalid refresh token' } });
    },
    rejectAll() {
      valid = new Set();
    },
  };
}

let server: ReturnType<typeof fakeServer>;
const onLogout = jest.fn();

beforeEach(async () => {
  server = fakeServer();
  apiInstance.defaults.adapter = server.api;
  plainInstance.defaults.adapter = server.refresh;
  onLogout.mockReset();
  jest.mocked(Toast.show).mockReset();
  jest.mocked(getNetworkState).mockResolvedValue({ isConnected: true });
  await storageService.clear();
  await storageService.setTokens('access-1', 'refresh-1');
  apiInterceptor(onLogout);
});

describe('the bearer token', () => {
  it('goes out without an Authorization header when no token is stored', async () => {
    await storageService.clear();
    await expect(apiInstance.get('/users/me')).rejects.toBeTruthy();
    expect(server.seen[0].authorization).toBeUndefined();
  });

  it('joins the base address and the path with exactly one slash', async () => {
    await storageService.setTokens('access-2', 'refresh-1');
    await apiInstance.get('users/me');
    await apiInstance.get('/users/me');
    expect(server.seen.map((s) => s.url)).toEqual(['users/me', '/users/me']);
    expect(apiInstance.getUri({ url: '/users/me' })).toBe(apiInstance.getUri({ url: 'users/me' }));
  });
});

describe('the 401 exchange', () => {
  it('renews the session once and resends with the new token', async () => {
    const { data } = await apiInstance.get('/users/me');
    expect(data).toEqual({ ok: true, token: 'access-2' });
    expect(server.refreshBodies).toEqual([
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
    expect(server.seen.map((s) => s.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it.each([
    ['the refresh is refused with 401', () => server.refuseRefresh(401)],
    ['the refresh fails with 500', () => server.refuseRefresh(500)],
    ['the refresh answer has no token pair', () => server.refuseRefresh(200)],
  ])('logs out and fails the call when %s', async (_case, arrange) => {
    arrange();
    const failure = await apiInstance.get('/users/me').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('logs out without a refresh request when no refresh token is stored', async () => {
    await storageService.removeItem(StorageKeysEnum.RefreshToken);
    await expect(apiInstance.get('/users/me')).rejects.toBeInstanceOf(Error);
    expect(server.refreshBodies).toHaveLength(0);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('passes a 401 to the resent request on to the caller without a second refresh', async () => {
    const plain = server.refresh;
    plainInstance.defaults.adapter = async (config) => {
      const reply = await plain(config);
      server.rejectAll();
      return reply;
    };
    const failure = (await apiInstance.get('/users/me').catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(401);
    expect(server.refreshBodies).toHaveLength(1);
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('neither refreshes nor logs out for a request cancelled by the offline check', async () => {
    jest.mocked(getNetworkState).mockResolvedValue({ isConnected: null });
    apiInstance.defaults.adapter = async (config) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return server.api(config);
    };
    const failure = (await apiInstance.get('/users/me').catch((e: unknown) => e)) as AxiosError;
    expect(failure.code).toBe('ERR_CANCELED');
    expect(server.refreshBodies).toHaveLength(0);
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
    expect(results.map((r) => r.data.token)).toEqual(Array(6).fill('access-2'));
    expect(server.refreshBodies).toHaveLength(1);
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe('refresh-2');
  });

  it('logs out once when the shared refresh fails, and every caller fails', async () => {
    server.refuseRefresh(401);
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, (_, i) => apiInstance.get(`/items/${i}`)),
    );
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(server.refreshBodies).toHaveLength(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('never sends a refused refresh token again, even before the log-out has cleared the device', async () => {
    server.refuseRefresh(401);
    // This log-out clears nothing: what keeps the token from going out twice is the exchange.
    await expect(apiInstance.get('/first')).rejects.toBeInstanceOf(Error);
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBeNull();
    const late = await apiInstance.get('/late').catch((e: unknown) => e);
    expect(late).toBeInstanceOf(Error);
    expect((late as AxiosError).response).toBeUndefined();
    expect(server.refreshBodies).toHaveLength(1);
  });

  it('resends with the stored token, without refreshing again, when a 401 arrives after a refresh finished', async () => {
    await apiInstance.get('/first');
    // A request that went out with the old token before the refresh landed.
    const stale = await apiInstance.request({
      url: '/late',
      adapter: (config) => {
        const headers = AxiosHeaders.from(config.headers);
        if (!(config as { _retry?: boolean })._retry)
          headers.set('Authorization', 'Bearer access-1');
        return server.api({ ...config, headers });
      },
    });
    expect(stale.data.token).toBe('access-2');
    expect(server.refreshBodies).toHaveLength(1);
  });
});

describe('the sign-in client', () => {
  it('stores the pair of a successful answer and causes no refresh on a 401', async () => {
    authInstance.defaults.adapter = (config) =>
      config.url === '/login'
        ? answer(config, {
            status: 200,
            data: { id: 1, accessToken: 'a-new', refreshToken: 'r-new' },
          })
        : answer(config, { status: 401, data: { message: 'Wrong password' } });
    await authInstance.post('/login', {});
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe('a-new');
    expect(await storageService.getItem(StorageKeysEnum.RefreshToken)).toBe('r-new');

    await expect(authInstance.post('/register', {})).rejects.toBeTruthy();
    expect(server.refreshBodies).toHaveLength(0);
    expect(onLogout).not.toHaveBeenCalled();
    expect(await storageService.getItem(StorageKeysEnum.AccessToken)).toBe('a-new');
  });
});

describe('storageService.clear', () => {
  it('removes both tokens and the device token', async () => {
    await storageService.setItem(StorageKeysEnum.DeviceToken, 'device');
    await storageService.clear();
    for (const key of Object.values(StorageKeysEnum)) {
      expect(await storageService.getItem(key)).toBeNull();
    }
  });
});
