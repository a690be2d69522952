/**
 * What the tabs of one browser share about the session: a lock around the renewal (the Web
 * Locks API), and a message when one of them logs out (BroadcastChannel). Both tabs keep their
 * tokens in the same storage; without the lock each would send the same refresh token, and the
 * refused one's log-out would wipe the pair the other had just stored. On a phone there is one
 * app and nothing to share: the lock is the caller's own single flight.
 */
export interface SessionTabs {
  withLock<T>(task: () => Promise<T>): Promise<T>;
  announceSignedOut(): void;
  /** Calls `listener` when another tab logs out; gives back the function that stops it. */
  onSignedOutElsewhere(listener: () => void): () => void;
}

const LOCK_NAME = 'nitera-session-renewal';
const CHANNEL_NAME = 'nitera-session';
const SIGNED_OUT = 'signed-out';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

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
    withLock: (task) =>
      locks && typeof locks.request === 'function' ? locks.request(LOCK_NAME, task) : task(),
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
