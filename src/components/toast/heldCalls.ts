/**
 * Calls on something that is not there yet: they wait, in order, until `deliver` hands it over,
 * and later calls go straight to it. `onHeld` runs each time a call has to wait, so the caller
 * can fetch what it waits for (again, if an earlier fetch failed).
 */
export function holdCalls<T>(onHeld: () => void) {
  let target: T | null = null;
  const held: ((target: T) => void)[] = [];
  return {
    call(fn: (target: T) => void) {
      if (target) {
        fn(target);
        return;
      }
      held.push(fn);
      onHeld();
    },
    deliver(value: T) {
      target = value;
      for (const fn of held.splice(0)) fn(value);
    },
  };
}
