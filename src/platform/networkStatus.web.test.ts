/*
 * Runs the browser's connection status against a fake `navigator` and an event target wired into
 * `window`. The flag and the events are driven together, so a case can switch the connection and
 * see what the listener gets.
 */
import { getNetworkState, subscribeNetworkState } from './networkStatus.web';

// The test runner has no browser: a navigator and the window's events stand in for it.
const browser = { onLine: true };
const events = new EventTarget();
/**
 * Kept because a case below replaces the global `fetch` and does not restore it itself.
 */
const realFetch = globalThis.fetch;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
});

afterAll(() => {
  globalThis.fetch = realFetch;
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

function goOffline(offline: boolean) {
  // The flag changes before the event goes out, since the subscriber reads `navigator.onLine` when
  // called and ignores the event itself.
  browser.onLine = !offline;
  events.dispatchEvent(new Event(offline ? 'offline' : 'online'));
}

describe('the browser network status', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads navigator.onLine (%s) without asking the server', async (onLine, expected) => {
    browser.onLine = onLine;
    const probe = jest.fn();
    globalThis.fetch = probe;
    await expect(getNetworkState()).resolves.toEqual({ isConnected: expected });
    expect(probe).not.toHaveBeenCalled();
  });

  it('reports each change of the connection until unsubscribed', () => {
    browser.onLine = true;
    const listener = jest.fn();
    const unsubscribe = subscribeNetworkState(listener);
    goOffline(true);
    goOffline(false);
    unsubscribe();
    // Sent after unsubscribing: three changes in all, but only the first two may reach the
    // listener.
    goOffline(true);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
  });
});
