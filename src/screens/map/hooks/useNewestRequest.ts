import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers one holder's requests: `start()` returns a check that stays true only while no later
 * request has started (and the holder is still mounted), so a late answer for an older text
 * never replaces the answer for a newer one.
 */
export function useNewestRequest(): () => () => boolean {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mine === counter.current;
  }, []);
}
