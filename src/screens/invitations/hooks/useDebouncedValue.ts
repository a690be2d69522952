import { useEffect, useState } from 'react';

/**
 * The value as it stood once it stayed unchanged for `delay` ms; the first value at once. Each
 * change (by identity) starts the wait again, so a burst of changes hands on only the last.
 */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    if (Object.is(value, debounced)) return;
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [debounced, delay, value]);
  return debounced;
}
