import { identityProviderOrigin } from '@/constants/identityProviderOrigin';

import { SignInCancelledError } from './SignInCancelledError';

export type WebSignInProvider = 'google' | 'facebook';

/** What the sign-in needs of the browser; tests hand in their own. */
export interface PopupBrowser {
  /** The page's own origin, where the provider's page sends its answer. */
  pageOrigin: string;
  /** Opens the provider's page in a new window; null when the browser blocked it. */
  open(url: string): Window | null;
  addMessageListener(listener: (event: MessageEvent) => void): void;
  removeMessageListener(listener: (event: MessageEvent) => void): void;
  /** Random bytes for the state value. */
  randomBytes(length: number): Uint8Array;
}

export interface ProviderTokenOptions {
  browser?: PopupBrowser;
  /** Where the identity provider lives; only its messages count. */
  providerOrigin?: string;
  /** How long a person has to finish on the provider's page. */
  timeoutMs?: number;
  /** How often a closed window is looked for. */
  closedCheckMs?: number;
}

function currentBrowser(): PopupBrowser {
  return {
    pageOrigin: window.location.origin,
    open: (url) => window.open(url, 'nitera-identity-provider', 'popup,width=480,height=640'),
    addMessageListener: (listener) => window.addEventListener('message', listener),
    removeMessageListener: (listener) => window.removeEventListener('message', listener),
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  };
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

interface ProviderAnswer {
  type: 'nitera-idp';
  state: string;
  provider: string;
  token: string;
}

function isProviderAnswer(data: unknown): data is ProviderAnswer {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Record<string, unknown>;
  return (
    d.type === 'nitera-idp' &&
    typeof d.state === 'string' &&
    typeof d.provider === 'string' &&
    typeof d.token === 'string' &&
    d.token.length > 0
  );
}

/**
 * Signs in on the test identity provider's page in a window of its own and resolves with the
 * provider token it hands back. Any page can post a message to this one, so an answer counts
 * only when it comes from the provider's origin, from the very window opened here, and carries
 * the random state made for this attempt: no other page can slip in a token for another
 * account. A closed window or a time-out rejects with `SignInCancelledError`.
 */
export function requestProviderToken(
  provider: WebSignInProvider,
  {
    browser = currentBrowser(),
    providerOrigin = identityProviderOrigin,
    timeoutMs = 5 * 60_000,
    closedCheckMs = 500,
  }: ProviderTokenOptions = {},
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const state = hex(browser.randomBytes(32));
    const query = new URLSearchParams({ provider, state, redirect_origin: browser.pageOrigin });
    const popup = browser.open(`${providerOrigin}/idp/authorize?${query.toString()}`);
    if (!popup) {
      reject(new SignInCancelledError('The sign-in window could not be opened.'));
      return;
    }

    let closedCheck: ReturnType<typeof setInterval> | undefined;
    let timeLimit: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: () => void) => {
      browser.removeMessageListener(onMessage);
      clearInterval(closedCheck);
      clearTimeout(timeLimit);
      outcome();
    };

    function onMessage(event: MessageEvent) {
      if (event.origin !== providerOrigin || event.source !== popup) return;
      if (!isProviderAnswer(event.data)) return;
      if (event.data.state !== state || event.data.provider !== provider) {
        console.warn('identity provider: an answer for another sign-in attempt was ignored');
        return;
      }
      const { token } = event.data;
      finish(() => {
        try {
          popup?.close();
        } catch {
          // The provider's page may have closed itself already.
        }
        resolve(token);
      });
    }

    browser.addMessageListener(onMessage);
    // The provider's page posts its answer and then closes itself, so a window seen closed gets
    // one more round for that answer to arrive before the attempt counts as cancelled.
    let seenClosed = false;
    closedCheck = setInterval(() => {
      if (!popup.closed) return;
      if (seenClosed) finish(() => reject(new SignInCancelledError()));
      seenClosed = true;
    }, closedCheckMs);
    timeLimit = setTimeout(() => {
      finish(() => {
        try {
          popup.close();
        } catch {
          // Already gone.
        }
        reject(new SignInCancelledError('The sign-in timed out.'));
      });
    }, timeoutMs);
  });
}
