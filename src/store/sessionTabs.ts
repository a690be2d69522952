/**
 * What the tabs of one browser share about the session: a lock around the renewal (the Web
 * Locks API), and a message when one of them logs out (BroadcastChannel). Both tabs keep their
 * tokens in the same storage; without the lock each would send the same refresh token, and the
 * refused one's log-out would wipe the pair the other had just stored. On a phone there is one
 * app and nothing to share: the lock is the caller's own single flight.
 */
export interface SessionTabs {
  /**
   * Runs `task` under the lock. `afterAnotherTab` is true when another tab held the lock when
   * this one asked: that tab was renewing, and its new pair may reach this tab's storage a moment
   * after the lock does (a browser's storage is only eventually the same in every tab).
   */
  withLock<T>(task: (afterAnotherTab?: boolean) => Promise<T>): Promise<T>;
  announceSignedOut(): void;
  /** Calls `listener` when another tab logs out; gives back the function that stops it. */
  onSignedOutElsewhere(listener: () => void): () => void;
}

const LOCK_NAME = 'nitera-session-renewal';
const CHANNEL_NAME = 'nitera-session';
const SIGNED_OUT = 'signed-out';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

type Attempt<T> = { ran: true; value: T } | { ran: false };

export function defaultSessionTabs(
  scope: {
    navigator?: { locks?: LockManagerLike };
    BroadcastChannel?: typeof BroadcastChannel;
  } = globalThis as never,
): SessionTabs {
  const locks = scope.navigator?.locks;
  // Only a browser has tabs; where it has no Web Locks there is no renewal to share either.
  const Channel = locks ? scope.BroadcastChannel : undefined;
  let channel: BroadcastChannel | null = null;
  const open = (): BroadcastChannel | null => {
    if (!Channel) return null;
    try {
      channel ??= new Channel(CHANNEL_NAME);
    } catch {
      return null;
    }
    return channel;
  };
  return {
    async withLock(task) {
      if (!locks || typeof locks.request !== 'function') return task(false);
      const free = await locks.request<Attempt<Awaited<ReturnType<typeof task>>>>(
        LOCK_NAME,
        { ifAvailable: true },
        async (lock) => (lock ? { ran: true, value: await task(false) } : { ran: false }),
      );
      if (free.ran) return free.value;
      return locks.request(LOCK_NAME, () => task(true));
    },
    announceSignedOut() {
      try {
        open()?.postMessage(SIGNED_OUT);
      } catch {
        // a tab that cannot be told finds the cleared storage at its next request
      }
    },
    onSignedOutElsewhere(listener) {
      const own = open();
      if (!own) return () => undefined;
      // A channel does not hear its own messages, only those of the other tabs.
      const onMessage = (event: MessageEvent) => {
        if (event.data === SIGNED_OUT) listener();
      };
      own.addEventListener('message', onMessage);
      return () => own.removeEventListener('message', onMessage);
    },
  };
}
