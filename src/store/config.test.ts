/**
 * Checks how the API address and the production flag follow the environment. Both are read once,
 * while the config module loads, so load first swaps the environment and then requires config and
 * the sign-in client afresh in an isolated registry. The saved environment object is put back
 * after each test.
 */
const savedEnv = process.env;

afterEach(() => {
  process.env = savedEnv;
});

function load(env: Record<string, string>) {
  process.env = { ...savedEnv, ...env };
  let loaded: { baseURL: string; PROD: boolean; signIn: string } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { baseURL, PROD } = require('./config');
    const { authInstance } = require('./authInstance');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { baseURL, PROD, signIn: authInstance.getUri({ url: '/login' }) };
  });
  // isolateModules runs its callback synchronously, so loaded is already set here.
  return loaded!;
}

it.each([
  ['', 'http://localhost:8080/api'],
  ['https://api.example.com/v1', 'https://api.example.com/v1'],
  ['https://api.example.com/v1/', 'https://api.example.com/v1'],
])('takes the API address %j as %s, and signs in below it after one slash', (setting, base) => {
  const { baseURL, signIn } = load({ EXPO_PUBLIC_API_URL: setting });
  expect(baseURL).toBe(base);
  expect(signIn).toBe(`${base}/auth/login`);
});

it.each([
  ['true', true],
  ['false', false],
  ['', false],
])('reads PROD %j as %s', (setting, prod) => {
  expect(load({ EXPO_PUBLIC_PROD: setting }).PROD).toBe(prod);
});
