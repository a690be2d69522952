/*
 * Sends the removal request through the real client to a fake server whose status and silence are
 * set by two switches. It checks the three ways a removal can end: a boolean for a success status,
 * an error carrying the failure as text, and a timeout.
 */
import { fakeFetch } from '@/testing/fakeFetch';

import { apiInstance } from '@/store/apiInstance';

import { removeDeviceToken, removeDeviceTokenTimeoutMs } from './removeDeviceToken';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async () => 'access',
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

/**
 * Not reset between tests, so a test that depends on the status sets it itself.
 */
let status = 204;
let hangs = false;
const seen: { method?: string; url?: string; data?: unknown }[] = [];
const fakeServer = fakeFetch((request) => {
  seen.push({ method: request.method, url: request.path, data: request.json() });
  // A promise that never settles, so only the client's own time limit can end the request.
  if (hangs) return new Promise<never>(() => undefined);
  return { status, data: '' };
});

beforeAll(() => {
  apiInstance.defaults.fetch = fakeServer;
});

beforeEach(() => {
  seen.length = 0;
  hangs = false;
});

describe('removeDeviceToken', () => {
  it.each([
    [204, true],
    [200, false],
  ])('a %i answer gives %p', async (answer, expected) => {
    status = answer;
    await expect(removeDeviceToken('this-phone')).resolves.toBe(expected);
    expect(seen).toEqual([
      {
        method: 'delete',
        url: '/devicetokens/remove',
        data: { deviceToken: 'this-phone' },
      },
    ]);
  });

  it('fails with the failure as text', async () => {
    status = 500;
    await expect(removeDeviceToken('this-phone')).rejects.toThrow(
      'HttpError: Request failed with status code 500',
    );
  });

  it('gives up on a server that never answers', async () => {
    // These two stay real, so work queued on them still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      hangs = true;
      // Both outcomes are handled before the clock moves; otherwise the rejection would arrive
      // during the advance with nobody listening.
      const removal = removeDeviceToken('this-phone').then(
        () => 'answered',
        (e: Error) => e.message,
      );
      // 5000 + 10 ms, just past the limit.
      await jest.advanceTimersByTimeAsync(removeDeviceTokenTimeoutMs + 10);
      expect(await removal).toMatch(/timeout/);
    } finally {
      jest.useRealTimers();
    }
  });
});
