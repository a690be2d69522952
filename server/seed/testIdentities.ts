import type { SignInProvider } from '../auth/testIdentityProvider';

export interface TestIdentity {
  provider: SignInProvider;
  sub: string;
  email: string;
  firstName: string;
  lastName: string;
}

// The only people the test sign-in page signs in. The first of each provider made a seeded
// account (the demo user, Olivia; see `socialIdentities.ts`), so it signs in to that account;
// the second is new and signs up.
export const testIdentities: readonly TestIdentity[] = [
  {
    provider: 'google',
    sub: 'google-1000001',
    email: 'demo@nitera.app',
    firstName: 'Alex',
    lastName: 'Morgan',
  },
  {
    provider: 'google',
    sub: 'google-1000002',
    email: 'sam.taylor@example.com',
    firstName: 'Sam',
    lastName: 'Taylor',
  },
  {
    provider: 'facebook',
    sub: 'facebook-2000001',
    email: 'olivia.bennett@example.com',
    firstName: 'Olivia',
    lastName: 'Bennett',
  },
  {
    provider: 'facebook',
    sub: 'facebook-2000002',
    email: 'riley.quinn@example.com',
    firstName: 'Riley',
    lastName: 'Quinn',
  },
  {
    provider: 'apple',
    sub: 'apple-3000001',
    email: 'demo@nitera.app',
    firstName: 'Alex',
    lastName: 'Morgan',
  },
];
