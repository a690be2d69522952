import type { SecureStorage } from './secureStorage.types';

/**
 * Browsers have no credential store an app can reach, so the web build keeps its entries in
 * localStorage under the same key names, behind a prefix of our own. localStorage stays the one
 * truth whenever it takes a write, so a log-out in another tab is seen here too; only an entry
 * it refuses (private mode, storage blocked or full) is kept in memory, for the life of the page.
 */
const PREFIX = 'nitera:';
const unsaved = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const kept = unsaved.get(key);
    if (kept !== undefined) return kept;
    try {
      return local()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      const storage = local();
      if (!storage) throw new Error('localStorage is not available');
      storage.setItem(PREFIX + key, value);
      unsaved.delete(key);
    } catch {
      unsaved.set(key, value);
    }
  },
  async removeItem(key) {
    unsaved.delete(key);
    try {
      local()?.removeItem(PREFIX + key);
    } catch {
      // nothing stored there
    }
  },
};
