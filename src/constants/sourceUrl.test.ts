/*
 * Checks which base address the media constants pick for each build setting. Those constants are
 * worked out once, when their modules load, so `load` sets the environment first and then requires
 * them in a fresh registry. The tests compare what comes back, and the saved environment is put
 * back after each one.
 */
import type { MediaItem } from './MediaItem';

interface Loaded {
  sourceUrl: string;
  pictures: MediaItem[];
}

const savedEnv = process.env;

afterEach(() => {
  process.env = savedEnv;
});

/** Loads the media constants afresh, as a build with these settings would. */
function load(prod: boolean, env: Record<string, string> = {}): Loaded {
  // The given settings come last so they win; spreading into a new object leaves `savedEnv`
  // untouched for the restore.
  process.env = { ...savedEnv, ...env };
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use `prod`, but it must run before
    // the requires below.
    jest.doMock('@/store/config', () => ({ PROD: prod, baseURL: 'http://unused/api' }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      sourceUrl: require('./sourceUrl').sourceUrl,
      pictures: [
        require('./defaultImage').defaultImage,
        require('./shareImage').shareImage,
        require('./vibeCheckPlaceholderImage').vibeCheckPlaceholderImage,
      ],
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

const cdns = {
  EXPO_PUBLIC_MEDIA_URL_PROD: 'https://media.example.com/',
  EXPO_PUBLIC_MEDIA_URL_DEV: 'https://media-dev.example.com',
};

describe('media base', () => {
  it.each([
    [true, 'https://media.example.com'],
    [false, 'https://media-dev.example.com'],
  ])('with PROD %s is %s, without a trailing slash', (prod, base) => {
    expect(load(prod, cdns).sourceUrl).toBe(base);
  });

  it('defaults to the stand-in media path when the CDN settings are unset or blank', () => {
    expect(load(false, { EXPO_PUBLIC_MEDIA_URL_DEV: ' ' }).sourceUrl).toBe(
      'http://localhost:8080/media',
    );
    expect(load(true).sourceUrl).toBe('http://localhost:8080/media');
  });

  it('builds the fixed pictures on the chosen base, as full image addresses', () => {
    const { pictures } = load(false, cdns);
    expect(pictures).toEqual([
      {
        url: 'https://media-dev.example.com/Screen+Shot+2023-10-02+at+9.52.20+pm.jpg',
        type: 'image',
      },
      { url: 'https://media-dev.example.com/share_image', type: 'image' },
      { url: 'https://media-dev.example.com/vibecheck_placeholder', type: 'image' },
    ]);
  });
});
