/*
 * Drives the popup sign-in with a fake browser and fake timers, so no real window or waiting is
 * needed. The fake records the opened address and the listeners, and its helpers deliver messages
 * that are genuine unless a case changes them. The cases follow an attempt to each of its ends: a
 * token, a closed window, a time-out or a blocked window.
 */
import { requestProviderToken, type PopupBrowser } from './identityProviderPopup';
import { SignInCancelledError } from './SignInCancelledError';

const PROVIDER = 'http://127.0.0.1:8080';
const PAGE = 'http://127.0.0.1:8080';

/** A browser whose one popup and message channel the test drives. */
function fakeBrowser(options: { blocked?: boolean } = {}) {
  const listeners = new Set<(event: MessageEvent) => void>();
  // Closing sets the same flag that the code under test polls, so the fake window stays consistent
  // with itself.
  const popup = { closed: false, close: jest.fn(() => void (popup.closed = true)) };
  const opened: string[] = [];
  const browser: PopupBrowser = {
    pageOrigin: PAGE,
    open: (url) => {
      opened.push(url);
      return options.blocked ? null : (popup as unknown as Window);
    },
    addMessageListener: (listener) => void listeners.add(listener),
    removeMessageListener: (listener) => void listeners.delete(listener),
    // Each byte is 171, which is "ab" in hex, so the 32 bytes asked for give the 64-character
    // state below and a test knows it in advance.
    randomBytes: (length) => new Uint8Array(length).fill(171),
  };
  const state = 'ab'.repeat(32);
  // The source is looked up by key rather than with a fallback on null, so a case can pass null
  // and really send a message without a window.
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    const event = {
      data,
      origin: from.origin ?? PROVIDER,
      source: 'source' in from ? from.source : popup,
    };
    // Loops over a copy because an accepted answer removes its listener while the message is being
    // delivered.
    for (const listener of [...listeners]) listener(event as MessageEvent);
  };
  const answer = (change: Record<string, unknown> = {}) => ({
    type: 'nitera-idp',
    state,
    provider: 'google',
    token: 'signed.provider.token',
    ...change,
  });
  return { browser, popup, opened, post, answer, state, listeners };
}

describe('requestProviderToken', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens the provider's page with a fresh state and this page's origin", async () => {
    const fake = fakeBrowser();
    const token = requestProviderToken('google', {
      browser: fake.browser,
      providerOrigin: PROVIDER,
    });
    // The window is opened synchronously inside the promise's constructor, so the address is
    // already recorded here.
    const url = new URL(fake.opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${PROVIDER}/idp/authorize`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      provider: 'google',
      state: fake.state,
      redirect_origin: PAGE,
    });
    fake.post(fake.answer());
    await expect(token).resolves.toBe('signed.provider.token');
    expect(fake.popup.close).toHaveBeenCalled();
    expect(fake.listeners.size).toBe(0);
  });

  it.each([
    ['from another origin', { origin: 'https://evil.example' }, {}],
    ['from another window', { source: {} }, {}],
    ['from no window at all', { source: null }, {}],
    ['with another state', {}, { state: 'c'.repeat(64) }],
    ['for another provider', {}, { provider: 'facebook' }],
    ['of another kind', {}, { type: 'something-else' }],
    ['without a token', {}, { token: '' }],
  ])('ignores an answer %s and takes only the genuine one', async (_case, from, change) => {
    const fake = fakeBrowser();
    const token = requestProviderToken('google', {
      browser: fake.browser,
      providerOrigin: PROVIDER,
    });
    // A wrong state or provider logs a warning, which is expected here and kept out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad message carries its own token, unless the case is about the token, so accepting it
    // would make the final check fail.
    fake.post(
      { ...fake.answer(change), token: 'token' in change ? change.token : 'forged.token' },
      from,
    );
    fake.post(fake.answer());
    await expect(token).resolves.toBe('signed.provider.token');
    warn.mockRestore();
  });

  it('rejects as cancelled when the person closes the window', async () => {
    const fake = fakeBrowser();
    const token = requestProviderToken('google', {
      browser: fake.browser,
      providerOrigin: PROVIDER,
      closedCheckMs: 100,
    });
    fake.popup.closed = true;
    // Checks run at 100 and 200 ms: the first notes the closed window, the second rejects.
    jest.advanceTimersByTime(250);
    await expect(token).rejects.toBeInstanceOf(SignInCancelledError);
    expect(fake.listeners.size).toBe(0);
  });

  it('still takes an answer that arrives just after the window closed itself', async () => {
    const fake = fakeBrowser();
    const token = requestProviderToken('google', {
      browser: fake.browser,
      providerOrigin: PROVIDER,
      closedCheckMs: 100,
    });
    fake.popup.closed = true;
    // Only the first check has run, so the attempt is still listening; the one at 200 ms would
    // have cancelled it.
    jest.advanceTimersByTime(100);
    fake.post(fake.answer());
    await expect(token).resolves.toBe('signed.provider.token');
  });

  it('rejects as cancelled after the time limit and closes the window', async () => {
    const fake = fakeBrowser();
    const token = requestProviderToken('google', {
      browser: fake.browser,
      providerOrigin: PROVIDER,
      timeoutMs: 1000,
    });
    jest.advanceTimersByTime(1000);
    await expect(token).rejects.toBeInstanceOf(SignInCancelledError);
    expect(fake.popup.close).toHaveBeenCalled();
  });

  it('rejects as cancelled when the browser blocks the window', async () => {
    const fake = fakeBrowser({ blocked: true });
    // A blocked window rejects at once, before a listener or timer is set up, so no clock has to
    // be advanced.
    await expect(
      requestProviderToken('facebook', { browser: fake.browser, providerOrigin: PROVIDER }),
    ).rejects.toBeInstanceOf(SignInCancelledError);
  });
});
