/**
 * Checks the addresses and the key that the constants build from `process.env`. They read it once,
 * while their modules load, so each test sets the environment first and then loads them afresh
 * through `load`; the saved environment is put back afterwards.
 */
const savedEnv = process.env;

afterEach(() => {
  process.env = savedEnv;
});

interface Addresses {
  placeDetails: string;
  placeAutocomplete: string;
  privacy: string;
  terms: string;
  key: string;
}

/**
 * Requires the modules in an isolated registry. With the usual module cache, the second test would
 * get the constants built for the first.
 */
function load(env: Record<string, string>): Addresses {
  process.env = { ...savedEnv, ...env };
  let loaded: Addresses | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      ...require('./PLACES_API').PLACES_API,
      privacy: require('./PRIVACY_POLICY').PRIVACY_POLICY,
      terms: require('./TERMS_OF_USE').TERMS_OF_USE,
      key: require('./GOOGLE_API_KEY').GOOGLE_API_KEY,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback before returning, so `loaded` is set here, which the
  // compiler can't tell.
  return loaded!;
}

it('points at the stand-in by default, with no Places key', () => {
  const env = {
    EXPO_PUBLIC_PLACES_URL: '',
    EXPO_PUBLIC_POLICY_SITE_URL: '',
  };
  // `savedEnv` is this same object, so the copy that `load` spreads from it lacks the key too.
  delete process.env.EXPO_PUBLIC_GOOGLE_API_KEY;
  expect(load(env)).toEqual({
    placeDetails: 'http://localhost:8080/api/places/details/json?',
    placeAutocomplete: 'http://localhost:8080/api/places/autocomplete/json?',
    privacy: 'http://localhost:8080/privacy-policy.html',
    terms: 'http://localhost:8080/terms-of-use.html',
    key: '',
  });
});

it('takes the Places service, its key and the policy site from the build settings', () => {
  // The Places root is given with a trailing slash, which `settingUrl` strips: "place/" and
  // "/details" join with one slash, not two.
  expect(
    load({
      EXPO_PUBLIC_PLACES_URL: 'https://maps.example.com/maps/api/place/',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'dev-fake-places-key',
      EXPO_PUBLIC_POLICY_SITE_URL: 'https://static.example.com',
    }),
  ).toEqual({
    placeDetails: 'https://maps.example.com/maps/api/place/details/json?',
    placeAutocomplete: 'https://maps.example.com/maps/api/place/autocomplete/json?',
    privacy: 'https://static.example.com/privacy-policy.html',
    terms: 'https://static.example.com/terms-of-use.html',
    key: 'dev-fake-places-key',
  });
});
