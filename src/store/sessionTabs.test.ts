/*
 * Checks that the renewal lock is first asked for only if free, and waited for only when another
 * tab holds it. The fake lock manager logs each kind of request, and the task returns the flag it
 * was given.
 */
import { defaultSessionTabs } from './sessionTabs';

/** A lock manager with one lock, held or free as the case sets it. */
function fakeLocks(heldByAnotherTab: boolean) {
  const calls: string[] = [];
  return {
    calls,
    // The task is the second argument of a waiting request and the third when options come before
    // it. With `ifAvailable`, a held lock still calls back, with null.
    request(name: string, optionsOrTask: unknown, maybeTask?: (lock: unknown) => Promise<unknown>) {
      if (typeof optionsOrTask === 'function') {
        calls.push('wait');
        return (optionsOrTask as () => Promise<unknown>)();
      }
      calls.push('ifAvailable');
      return maybeTask!(heldByAnotherTab ? null : { name });
    },
  };
}

describe('the renewal lock between tabs', () => {
  it.each([
    ['free', false, false, ['ifAvailable']],
    ['held by another tab', true, true, ['ifAvailable', 'wait']],
  ])(
    'when the lock is %s, the task runs once and knows whether another tab was first',
    async (_case, held, afterAnotherTab, calls) => {
      const locks = fakeLocks(held as boolean);
      const tabs = defaultSessionTabs({ navigator: { locks: locks as never } });
      const task = jest.fn(async (after?: boolean) => `ran, after another tab: ${after}`);
      await expect(tabs.withLock(task)).resolves.toBe(`ran, after another tab: ${afterAnotherTab}`);
      // The callback that gets null must not run the task, or it would run twice.
      expect(task).toHaveBeenCalledTimes(1);
      expect(locks.calls).toEqual(calls);
    },
  );

  it('without Web Locks (a phone) the task runs at once', async () => {
    const task = jest.fn(async (after?: boolean) => after);
    await expect(defaultSessionTabs({}).withLock(task)).resolves.toBe(false);
  });
});
