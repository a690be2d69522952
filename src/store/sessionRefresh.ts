import { baseURL } from './config';
import { commonHeaders } from './commonHeaders';
import { plainInstance } from './plainInstance';
import { readSessionTokens, type SessionTokens } from './SessionTokens';
import { defaultSessionTabs, type SessionTabs } from './sessionTabs';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';

/** A refresh that has not answered by then counts as failed, like a refusal. */
export const refreshTimeoutMs = 5000;

/** The session could not be renewed, or ended meanwhile; the call that met the 401 gets no answer. */
export class SessionEndedError extends Error {
  constructor(reason: string) {
    super(`Session ended: ${reason}`);
    this.name = 'SessionEndedError';
  }
}

/**
 * The one owner of the session: whether to renew, the single refresh in flight, the generation
 * that a sign-in and a log-out move on, and the lock that other tabs of the browser share.
 *
 * - `generation` tells sessions apart, and every request carries the one its token was read
 *   under. A refresh, a resend or an answer of an older one stores nothing and delivers nothing:
 *   a log-out during a refresh stays a log-out, and a request of the user who left is never
 *   resent with the token of the one who signed in next.
 * - `live` is false from a failed renewal or a log-out until the next sign-in: a 401 met then
 *   fails at once, without another refresh or a second log-out.
 */
let generation = 0;
let live = true;
let inFlight: Promise<string> | null = null;
let onLogout: (() => void) | null = null;
let tabs: SessionTabs = defaultSessionTabs();
let stopListening: (() => void) | null = null;

const isCurrent = (startedIn: number | undefined): boolean => startedIn === generation;

async function exchange(refreshToken: string): Promise<SessionTokens> {
  const { data } = await plainInstance.post(
    `${baseURL}/auth/refreshToken`,
    {
      headers: { ...commonHeaders, Authorization: `Bearer ${refreshToken}` },
      token: refreshToken,
    },
    { headers: { ...commonHeaders }, timeout: refreshTimeoutMs },
  );
  const tokens = readSessionTokens(data);
  if (!tokens) throw new Error('refresh answer without a token pair');
  return tokens;
}

/** How long a tab that waited for another tab's renewal looks for the pair it stored. */
export const otherTabPairWaitMs = 1000;

/** The stored access token once it is no longer `sent`, or what is stored after `withinMs`. */
async function storedAccessTokenOtherThan(
  sent: string | null,
  withinMs: number,
): Promise<string | null> {
  const until = Date.now() + withinMs;
  let stored = await storageService.getItem(StorageKeysEnum.AccessToken);
  while (stored === sent && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    stored = await storageService.getItem(StorageKeysEnum.AccessToken);
  }
  return stored;
}

/** Runs under the cross-tab lock, so only one tab at a time looks at and spends the stored pair. */
async function renewUnderLock(
  sentAccessToken: string | null,
  startedIn: number,
  afterAnotherTab = false,
): Promise<string> {
  // While this waited for the lock, the user may have signed out and another signed in: what
  // is stored now is not this session's to use or to spend.
  if (!isCurrent(startedIn)) throw new SessionEndedError('signed out before the refresh');
  // Another tab, or a refresh of this one that finished since the request went out, has already
  // stored a new pair: use it instead of spending the refresh token again. A tab that waited
  // for another's renewal may see that tab's pair a moment after the lock: sending the spent
  // refresh token meanwhile would count as reuse and end the session in every tab.
  const stored = afterAnotherTab
    ? await storedAccessTokenOtherThan(sentAccessToken, otherTabPairWaitMs)
    : await storageService.getItem(StorageKeysEnum.AccessToken);
  if (!isCurrent(startedIn)) throw new SessionEndedError('signed out before the refresh');
  if (stored && stored !== sentAccessToken) return stored;

  const refreshToken = await storageService.getItem(StorageKeysEnum.RefreshToken);
  if (!refreshToken) throw new Error('no refresh token');
  let tokens: SessionTokens;
  try {
    tokens = await exchange(refreshToken);
  } catch (error) {
    // The server has seen this token, so it must never go out again. Only that token goes,
    // and only while it is still the stored one: a sign-in meanwhile keeps its new pair.
    await storageService
      .removeItemIfStill(StorageKeysEnum.RefreshToken, refreshToken)
      .catch(() => undefined);
    throw error;
  }
  if (!isCurrent(startedIn)) throw new SessionEndedError('signed out during the refresh');
  await storageService.setTokens(tokens);
  return tokens.accessToken;
}

function endLocally(): void {
  generation += 1;
  live = false;
  inFlight = null;
}

/**
 * Any failed renewal ends the session: a refusal, a 5xx, no answer, or the time limit. Staying
 * signed in to retry later would not save the session when the answer was lost on the way back:
 * the server has then already rotated the token, and sending it again counts as reuse, which
 * ends the whole chain anyway.
 */
async function renew(sentAccessToken: string | null, startedIn: number): Promise<string> {
  try {
    return await tabs.withLock((afterAnotherTab) =>
      renewUnderLock(sentAccessToken, startedIn, afterAnotherTab),
    );
  } catch (error) {
    // A log-out under way (or done) already ends this session; it needs no second one.
    if (isCurrent(startedIn)) {
      endLocally();
      // The stored pair is spent for every tab of the browser, not only this one.
      tabs.announceSignedOut();
      try {
        onLogout?.();
      } catch {
        // the log-out reports its own failures; the callers still fail below
      }
    }
    throw error instanceof SessionEndedError
      ? error
      : new SessionEndedError(error instanceof Error ? error.message : 'refresh failed');
  }
}

export const session = {
  /** The current session's generation: a request takes it when it reads its token. */
  generation: (): number => generation,

  /**
   * Whether a request (or a refresh) begun under `startedIn` still belongs to the session.
   * Every sign-in, log-out and failed renewal moves the generation on, so this one comparison
   * decides for the refresh, the resend and every answer alike.
   */
  isCurrent,

  /**
   * Sets what a failed renewal calls, and listens for log-outs in other tabs. A stored access
   * token at this point is a session from an earlier run; without one nobody is signed in.
   */
  install(logout: () => void): void {
    onLogout = logout;
    stopListening?.();
    stopListening = tabs.onSignedOutElsewhere(() => {
      if (!live) return;
      endLocally();
      onLogout?.();
    });
    const installedIn = generation;
    storageService
      .getItem(StorageKeysEnum.AccessToken)
      .then((token) => {
        if (installedIn === generation) live = Boolean(token);
      })
      .catch(() => undefined);
  },

  /**
   * An access token that the caller's request carried, under the generation `startedIn`, met a
   * 401: the token to resend with. Every caller that arrives while a refresh is under way waits
   * for that same refresh; it fails with `SessionEndedError` when the session cannot be renewed
   * or has ended, and at once, without a refresh or a log-out, for a request of an older session.
   */
  renewAfter(sentAccessToken: string | null, startedIn: number = generation): Promise<string> {
    if (!isCurrent(startedIn)) {
      return Promise.reject(new SessionEndedError('the request began in an earlier session'));
    }
    if (!live) return Promise.reject(new SessionEndedError('the session has ended'));
    if (!inFlight) {
      const flight = renew(sentAccessToken, generation);
      inFlight = flight;
      const settle = () => {
        if (inFlight === flight) inFlight = null;
      };
      flight.then(settle, settle);
    }
    return inFlight;
  },

  /** A sign-in: stores its pair and starts a new session. */
  async start(tokens: SessionTokens): Promise<void> {
    endLocally();
    await storageService.setTokens(tokens);
    live = true;
  },

  /** A log-out: the session ends here and in the other tabs, until the next sign-in. */
  end(): void {
    const wasLive = live;
    endLocally();
    if (wasLive) tabs.announceSignedOut();
  },

  /** True while a refresh is under way. */
  isRefreshing: (): boolean => inFlight !== null,

  /** For tests: another lock and messenger between tabs, and a fresh start. */
  useTabs(next: SessionTabs): void {
    stopListening?.();
    stopListening = null;
    tabs = next;
    generation += 1;
    live = true;
    inFlight = null;
  },
};
