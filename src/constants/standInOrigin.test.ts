/**
 * Loads the origin constant as a given platform and page would see it. The origin is read once at
 * module load, so both the page location and the platform are changed before the require. The real
 * location comes back in `finally`, even when loading throws, so one row cannot affect the next.
 */
function originOn(os: string, origin: string | undefined): string {
  const location = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', {
    value: origin ? { origin } : undefined,
    configurable: true,
  });
  try {
    let value = '';
    jest.isolateModules(() => {
      // A fresh registry: the Platform changed here is the one the module under test reads.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      value = require('./standInOrigin').standInOrigin;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return value;
  } finally {
    if (location) Object.defineProperty(window, 'location', location);
    else delete (window as { location?: unknown }).location;
  }
}

// The text 'null' is what a page with an opaque origin reports, so it falls back like a missing
// location.
it.each([
  ['web', 'http://127.0.0.1:43117', 'http://127.0.0.1:43117'],
  ['web', 'null', 'http://localhost:8080'],
  ['web', undefined, 'http://localhost:8080'],
  ['ios', 'http://127.0.0.1:43117', 'http://localhost:8080'],
  ['android', undefined, 'http://localhost:8080'],
])('on %s with page origin %s the stand-in is at %s', (os, origin, expected) => {
  expect(originOn(os, origin)).toBe(expected);
});
