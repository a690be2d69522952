import { secureStorage } from '@/platform/secureStorage';

import type { SessionTokens } from './SessionTokens';
import { StorageKeysEnum } from './StorageKeysEnum';

let writes: Promise<unknown> = Promise.resolve();

/**
 * Writes run one after another, in the order they were asked for: a log-out's clear that is
 * asked for after a refresh began storing its pair runs after it, so it cannot be overtaken
 * and leave half of that pair behind.
 */
function inOrder<T>(write: () => Promise<T>): Promise<T> {
  const next = writes.then(write, write);
  writes = next.catch(() => undefined);
  return next;
}

/** The device's store of the session tokens and the push device token. */
export const storageService = {
  getItem: (key: StorageKeysEnum): Promise<string | null> => secureStorage.getItem(key),
  setItem: (key: StorageKeysEnum, value: string): Promise<void> =>
    inOrder(() => secureStorage.setItem(key, value)),
  removeItem: (key: StorageKeysEnum): Promise<void> => inOrder(() => secureStorage.removeItem(key)),
  /** Removes the entry only while it still holds `value`; true when it did. */
  removeItemIfStill: (key: StorageKeysEnum, value: string): Promise<boolean> =>
    inOrder(async () => {
      if ((await secureStorage.getItem(key)) !== value) return false;
      await secureStorage.removeItem(key);
      return true;
    }),
  /** Stores the access token, then the refresh token. Takes a pair or its two texts. */
  setTokens(tokens: SessionTokens | string, refreshToken?: string): Promise<void> {
    const pair =
      typeof tokens === 'string'
        ? { accessToken: tokens, refreshToken: refreshToken ?? '' }
        : tokens;
    return inOrder(async () => {
      await secureStorage.setItem(StorageKeysEnum.AccessToken, pair.accessToken);
      await secureStorage.setItem(StorageKeysEnum.RefreshToken, pair.refreshToken);
    });
  },
  clear(): Promise<void> {
    return inOrder(async () => {
      await Promise.all(Object.values(StorageKeysEnum).map((key) => secureStorage.removeItem(key)));
    });
  },
};
