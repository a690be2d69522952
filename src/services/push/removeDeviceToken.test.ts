import { AxiosError, type AxiosAdapter } from 'axios';

import { apiInstance } from '@/store/apiInstance';

import { removeDeviceToken, removeDeviceTokenTimeoutMs } from './removeDeviceToken';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async () => 'access',
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

let status = 204;
const seen: { method?: string; url?: string; data?: unknown; timeout?: number }[] = [];
const fakeServer: AxiosAdapter = async (config) => {
  seen.push({
    method: config.method,
    url: config.url,
    data: JSON.parse(String(config.data)),
    timeout: config.timeout,
  });
  const response = { data: '', status, statusText: '', headers: {}, config };
  if (status >= 300)
    throw new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      {},
      response as never,
    );
  return response;
};

beforeAll(() => {
  apiInstance.defaults.adapter = fakeServer;
});

beforeEach(() => {
  seen.length = 0;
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
        url: 'devicetokens/remove',
        data: { deviceToken: 'this-phone' },
        timeout: removeDeviceTokenTimeoutMs,
      },
    ]);
  });

  it('fails with the failure as text', async () => {
    status = 500;
    await expect(removeDeviceToken('this-phone')).rejects.toThrow(
      'AxiosError: Request failed with status code 500',
    );
  });
});
