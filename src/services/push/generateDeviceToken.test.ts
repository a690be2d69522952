/*
 * Runs the whole device registration with the push module mocked, secure storage replaced by a map
 * and the server by a fake fetch. Permission, channels, stored token and request follow one
 * another, and each test stops the chain at a different step and checks what was left undone. By
 * default permission is granted, a token is available and the server answers 201, so a test
 * changes just the step it is about.
 */
import { fakeFetch } from '@/testing/fakeFetch';

import { push } from '@/platform/push';
import { apiInstance } from '@/store/apiInstance';
import { storageService } from '@/store/storageService';
import { StorageKeysEnum } from '@/store/StorageKeysEnum';

import { generateDeviceToken } from './generateDeviceToken';

/**
 * The `mock` prefix is required: babel-jest lifts `jest.mock` above the imports and refuses a
 * factory that uses outer variables named otherwise.
 */
const mockStored = new Map<string, string>();
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));
jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(),
    createChannel: jest.fn(async () => undefined),
    getDeviceToken: jest.fn(),
  },
}));

const requests: { url?: string; method?: string; data?: unknown }[] = [];

/**
 * Builds a fetch that records each request and gives one fixed status; a test swaps it in to
 * change the server's mind.
 */
function answerWith(status: number) {
  return fakeFetch((request) => {
    requests.push({ url: request.path, method: request.method, data: request.json() });
    return { status, data: {} };
  });
}

beforeEach(() => {
  mockStored.clear();
  requests.length = 0;
  jest.mocked(push.requestPermission).mockResolvedValue('authorized');
  jest.mocked(push.getDeviceToken).mockResolvedValue('fcm-token-1');
  // Clears the recorded calls but keeps the resolving implementation, so `channelIds` sees the
  // channels of the current test alone.
  jest.mocked(push.createChannel).mockClear();
  apiInstance.defaults.fetch = answerWith(201);
});
afterAll(() => {
  apiInstance.defaults.fetch = undefined;
});

const channelIds = () => jest.mocked(push.createChannel).mock.calls.map(([c]) => c.id);

describe('generateDeviceToken', () => {
  it('creates both channels and keeps the token the server took with 201', async () => {
    await generateDeviceToken();
    expect(channelIds()).toEqual(['nitera_invitations', 'nitera_friends']);
    expect(requests).toEqual([
      { url: '/devicetokens/add', method: 'post', data: { deviceToken: 'fcm-token-1' } },
    ]);
    expect(await storageService.getItem(StorageKeysEnum.DeviceToken)).toBe('fcm-token-1');
  });

  it('with a stored token creates the channels but sends nothing', async () => {
    mockStored.set(StorageKeysEnum.DeviceToken, 'held');
    await generateDeviceToken();
    // The stored token is looked up after the channels are created, so a registered device still
    // gets both of them.
    expect(channelIds()).toHaveLength(2);
    expect(requests).toEqual([]);
    expect(mockStored.get(StorageKeysEnum.DeviceToken)).toBe('held');
  });

  it('keeps no token the server answered 200, and sends it again next time', async () => {
    // A 200 is a success to the client, so nothing throws, but `addDeviceToken` gives false for it
    // and the token is not stored.
    apiInstance.defaults.fetch = answerWith(200);
    await generateDeviceToken();
    expect(mockStored.has(StorageKeysEnum.DeviceToken)).toBe(false);
    await generateDeviceToken();
    expect(requests).toHaveLength(2);
  });

  it.each(['denied', 'notDetermined'] as const)(
    'with permission %s creates no channel and sends nothing',
    async (status) => {
      jest.mocked(push.requestPermission).mockResolvedValue(status);
      await generateDeviceToken();
      expect(channelIds()).toEqual([]);
      expect(requests).toEqual([]);
    },
  );

  it('sends nothing when the messaging service has no token', async () => {
    jest.mocked(push.getDeviceToken).mockResolvedValue(null);
    await generateDeviceToken();
    expect(requests).toEqual([]);
  });

  it('fails with the caught message and stores nothing when the request fails', async () => {
    apiInstance.defaults.fetch = answerWith(500);
    // The 500 is rejected by the client and wrapped again with its text; `toThrow` with a string
    // needs only part of the message.
    await expect(generateDeviceToken()).rejects.toThrow('Request failed');
    expect(mockStored.has(StorageKeysEnum.DeviceToken)).toBe(false);
  });
});
