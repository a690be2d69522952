import type { SecureStorage } from '@/platform/secureStorage.types';

const entries = new Map<string, string>();

/** The device store for tests: memory only, shared by every module of one test file. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => void entries.set(key, value),
  removeItem: async (key) => void entries.delete(key),
};
