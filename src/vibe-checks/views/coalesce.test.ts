/*
 * Checks coalesce with runs that the test finishes by hand. Each run of the task adds a gate to a
 * list, so the list's length tells how many runs have started, and opening or failing a gate ends
 * that run.
 */
import { coalesce } from './coalesce';

function gate() {
  let open!: () => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}
/**
 * The task is called from a promise callback, not inside request(), so a started run shows up only
 * after the microtasks have drained; a zero timer waits for that.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a coalesced task', () => {
  it('runs once at a time, and once more after the run in flight for everyone who came meanwhile', async () => {
    const runs: ReturnType<typeof gate>[] = [];
    const request = coalesce(() => {
      const run = gate();
      runs.push(run);
      return run.promise;
    });
    const first = request();
    const second = request();
    const third = request();
    await flush();
    expect(runs).toHaveLength(1);
    expect(second).toBe(third);

    runs[0].open();
    await first;
    await flush();
    expect(runs).toHaveLength(2);
    runs[1].open();
    await expect(third).resolves.toBeUndefined();
    expect(runs).toHaveLength(2);
  });

  it('still runs the waiting one after a failed run, and hands each caller its own run’s failure', async () => {
    const runs: ReturnType<typeof gate>[] = [];
    const request = coalesce(() => {
      const run = gate();
      runs.push(run);
      return run.promise;
    });
    const first = request();
    const second = request();
    await flush();
    runs[0].fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await flush();
    runs[1].open();
    await expect(second).resolves.toBeUndefined();
    // Idle again: the next call starts at once.
    void request();
    await flush();
    // Three runs: the failed one, the one that waited behind it, and this new one.
    expect(runs).toHaveLength(3);
  });
});
