/**
 * The development account every seeded world has. The password is a development default of
 * the seed only (every seeded user shares it); nothing outside the seed may rely on it except
 * tests and the start-up banner.
 */
export const demoAccount = {
  email: 'demo@nitera.app',
  username: 'demo',
  password: 'Nitera2027',
} as const;
