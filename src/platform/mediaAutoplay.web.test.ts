/*
 * Checks that sound is allowed only when the browser's activation record says so, with a fake
 * `navigator` for each case.
 */
import { mediaAutoplay } from './mediaAutoplay.web';

/**
 * Read before any case replaces the property; when there was none, the cleanup deletes the fake.
 */
const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Must stay configurable, or the next case could not redefine it.
 */
const withActivation = (activation: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { userActivation: activation },
    configurable: true,
  });

afterEach(() => {
  if (held) Object.defineProperty(globalThis, 'navigator', held);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('starting a video with its sound in a browser', () => {
  it.each([
    ['after the user has tapped or typed on the page', { hasBeenActive: true }, true],
    ['on a page nobody has interacted with yet (a share link)', { hasBeenActive: false }, false],
    ['in a browser that cannot tell', undefined, false],
  ])('%s: %p', (_case, activation, allowed) => {
    withActivation(activation);
    expect(mediaAutoplay.canPlayWithSound()).toBe(allowed);
  });
});
