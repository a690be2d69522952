import { parsePushStreamEvent } from './parsePushStreamEvent';
import type { PushMessage } from './push.types';

/** The part of the browser's EventSource the stream uses; tests give their own. */
export interface StreamSource {
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export interface WebPushStreamOptions {
  /** A one-use ticket for the stream; null when nobody is signed in (the stream stays shut). */
  openTicket(): Promise<string | null>;
  streamUrl(ticket: string): string;
  onMessage(message: PushMessage): void;
  createSource?(url: string): StreamSource;
  /** Asked before each attempt, so an offline browser does not hammer the server. */
  isOnline?(): Promise<boolean>;
  /** Waits before the 1st, 2nd, ... reconnection; the last one repeats. */
  retryDelaysMs?: readonly number[];
  /** The server beats every 15 s; this long without a word counts as a lost connection. */
  silenceLimitMs?: number;
}

export interface WebPushStream {
  start(): void;
  stop(): void;
}

const defaultRetryDelays = [1000, 2000, 5000, 10000, 30000];

/**
 * The web build's push channel: a server-sent-events stream opened with a short-lived ticket
 * (EventSource cannot send the bearer header, and the access token must not sit in a URL that
 * ends up in logs). Tickets are spent on use, so the browser's own reconnection cannot work:
 * every loss closes the source and a new ticket is asked for after a growing wait.
 */
export function createWebPushStream(options: WebPushStreamOptions): WebPushStream {
  const {
    openTicket,
    streamUrl,
    onMessage,
    createSource = (url: string) => new EventSource(url) as unknown as StreamSource,
    isOnline = async () => true,
    retryDelaysMs = defaultRetryDelays,
    silenceLimitMs = 45000,
  } = options;

  let wanted = false;
  // Bumped by every stop and every new attempt, so a late answer of an old attempt is dropped.
  let generation = 0;
  let failures = 0;
  let source: StreamSource | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let silenceTimer: ReturnType<typeof setTimeout> | null = null;

  const clearTimers = () => {
    if (retryTimer) clearTimeout(retryTimer);
    if (silenceTimer) clearTimeout(silenceTimer);
    retryTimer = null;
    silenceTimer = null;
  };

  const closeSource = () => {
    if (!source) return;
    source.onerror = null;
    source.close();
    source = null;
  };

  const retryLater = () => {
    closeSource();
    clearTimers();
    if (!wanted) return;
    const delay = retryDelaysMs[Math.min(failures, retryDelaysMs.length - 1)];
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void connect();
    }, delay);
  };

  const heard = () => {
    if (silenceTimer) clearTimeout(silenceTimer);
    silenceTimer = setTimeout(retryLater, silenceLimitMs);
  };

  async function connect(): Promise<void> {
    const attempt = ++generation;
    let ticket: string | null;
    try {
      if (!(await isOnline())) {
        if (attempt === generation) retryLater();
        return;
      }
      ticket = await openTicket();
    } catch {
      if (attempt === generation) retryLater();
      return;
    }
    if (attempt !== generation || !wanted) return;
    if (ticket === null) {
      // Nobody signed in: stay shut until the next start.
      wanted = false;
      return;
    }

    const opened = createSource(streamUrl(ticket));
    source = opened;
    heard();
    opened.addEventListener('open', heard);
    opened.addEventListener('heartbeat', () => {
      failures = 0;
      heard();
    });
    opened.addEventListener('push', (event) => {
      heard();
      const message = typeof event.data === 'string' ? parsePushStreamEvent(event.data) : null;
      if (!message) {
        console.debug('Ignored a malformed push event');
        return;
      }
      onMessage(message);
    });
    // The server ends a stream whose session expired; a new ticket renews it.
    opened.addEventListener('end', retryLater);
    opened.onerror = retryLater;
  }

  return {
    start() {
      if (wanted) return;
      wanted = true;
      failures = 0;
      void connect();
    },
    stop() {
      wanted = false;
      generation += 1;
      clearTimers();
      closeSource();
    },
  };
}
