import type { SecureStorage } from './secureStorage.types';

/**
 * Browsers have no credential store an app can reach, so the web build keeps its entries in
 * localStorage under the same key names, behind a prefix of our own. When storage is blocked
 * (private mode, disabled cookies) it falls back to memory for the life of the page.
 */
const PREFIX = 'nitera:';
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      const stored = local()?.getItem(PREFIX + key);
      if (stored !== undefined && stored !== null) return stored;
    } catch {
      // fall through to memory
    }
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
    try {
      local()?.setItem(PREFIX + key, value);
    } catch {
      // memory keeps it
    }
  },
  async removeItem(key) {
    memory.delete(key);
    try {
      local()?.removeItem(PREFIX + key);
    } catch {
      // nothing stored there
    }
  },
};
