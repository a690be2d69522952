/** Called by a row action when it has finished, in success and in failure. */
export type ItemActionDone = () => void;

export type ItemActionHandler = (done: ItemActionDone) => unknown;

/**
 * Runs a row action. An action that throws or rejects has failed without calling `done`;
 * the row is unblocked then, so that it does not spin for good.
 */
export function runItemAction(action: ItemActionHandler, done: ItemActionDone): void {
  const fail = (e: unknown) => {
    console.warn('row action failed', e);
    done();
  };
  try {
    const result = action(done);
    if (typeof (result as { then?: unknown } | null)?.then === 'function') {
      Promise.resolve(result).catch(fail);
    }
  } catch (e) {
    fail(e);
  }
}
