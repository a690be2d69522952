/*
 * Checks that the web storage keeps entries under a prefix in localStorage and falls back to
 * memory when a write is refused. Each test gets a fresh fake on window, with switches that make
 * writes, or every call, throw. The storage module is loaded once and keeps its memory entries
 * between tests, so the setup empties them for the two keys in use.
 */
import { secureStorage } from './secureStorage.web';

/** A localStorage whose writes can be made to fail, as in private mode or when it is full. */
function fakeLocalStorage() {
  const entries = new Map<string, string>();
  const control = { refuseWrites: false, refuseAll: false };
  const storage = {
    getItem(key: string) {
      if (control.refuseAll) throw new Error('SecurityError');
      return entries.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (control.refuseAll || control.refuseWrites) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    removeItem(key: string) {
      if (control.refuseAll) throw new Error('SecurityError');
      entries.delete(key);
    },
  };
  return { entries, control, storage };
}

let fake: ReturnType<typeof fakeLocalStorage>;

beforeEach(async () => {
  fake = fakeLocalStorage();
  Object.defineProperty(window, 'localStorage', { value: fake.storage, configurable: true });
  // Must follow the line that installs the fake. Removing also deletes the memory copy, which
  // would otherwise outlive a test that refused writes and answer the next one's reads.
  for (const key of ['Access_Token', 'Refresh_Token']) await secureStorage.removeItem(key);
});

it('keeps entries in localStorage under its prefix, and sees another tab remove them', async () => {
  await secureStorage.setItem('Access_Token', 'a1');
  expect(fake.entries.get('nitera:Access_Token')).toBe('a1');
  expect(await secureStorage.getItem('Access_Token')).toBe('a1');

  // Another tab logs out.
  fake.entries.delete('nitera:Access_Token');
  expect(await secureStorage.getItem('Access_Token')).toBeNull();
});

it('keeps an entry that localStorage refuses in memory, newer than the one saved before', async () => {
  await secureStorage.setItem('Refresh_Token', 'r1');
  fake.control.refuseWrites = true;
  await secureStorage.setItem('Refresh_Token', 'r2');
  // localStorage still holds r1 here; r2 comes back because reads look in memory first.
  expect(await secureStorage.getItem('Refresh_Token')).toBe('r2');

  fake.control.refuseWrites = false;
  // A write that succeeds also drops the memory copy, or r2 would go on hiding r3.
  await secureStorage.setItem('Refresh_Token', 'r3');
  expect(await secureStorage.getItem('Refresh_Token')).toBe('r3');
  await secureStorage.removeItem('Refresh_Token');
  expect(await secureStorage.getItem('Refresh_Token')).toBeNull();
});

it('works from memory alone when localStorage is blocked', async () => {
  fake.control.refuseAll = true;
  await secureStorage.setItem('Access_Token', 'a1');
  expect(await secureStorage.getItem('Access_Token')).toBe('a1');
  await secureStorage.removeItem('Access_Token');
  expect(await secureStorage.getItem('Access_Token')).toBeNull();
});
