import type { FetchLike } from '@/store/http/httpClient';

import { nodeFetch } from './nodeFetch';

/**
 * A fetch through Node for tests that show the page while its request runs: each request is
 * handed to `record` as it leaves, and after `hold()` its answer waits for `release()`.
 */
export function heldFetch(record: (url: string, init: RequestInit) => void = () => undefined) {
  let held: Promise<void> | null = null;
  let releaseHeld: () => void = () => undefined;
  const fetch: FetchLike = async (url, init) => {
    record(url, init);
    if (held) await held;
    return nodeFetch(url, init);
  };
  return {
    fetch,
    hold() {
      held = new Promise((resolve) => {
        releaseHeld = () => {
          held = null;
          resolve();
        };
      });
    },
    release: () => releaseHeld(),
  };
}
