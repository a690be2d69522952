import { secureStorage } from '@/platform/secureStorage';

import { StorageKeysEnum } from './StorageKeysEnum';

/** The device's store of the session tokens and the push device token. */
export const storageService = {
  getItem: (key: StorageKeysEnum): Promise<string | null> => secureStorage.getItem(key),
  setItem: (key: StorageKeysEnum, value: string): Promise<void> =>
    secureStorage.setItem(key, value),
  removeItem: (key: StorageKeysEnum): Promise<void> => secureStorage.removeItem(key),
  async setTokens(accessToken: string, refreshToken: string): Promise<void> {
    await secureStorage.setItem(StorageKeysEnum.AccessToken, accessToken);
    await secureStorage.setItem(StorageKeysEnum.RefreshToken, refreshToken);
  },
  async clear(): Promise<void> {
    await Promise.all(Object.values(StorageKeysEnum).map((key) => secureStorage.removeItem(key)));
  },
};
