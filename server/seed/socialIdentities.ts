import type { SocialIdentityRecord } from '../records/SocialIdentityRecord';
import { testIdentities } from './testIdentities';

// The seeded accounts that were made with a test identity; the others sign up anew. Linking
// goes by the provider's subject only: an e-mail address in a token never opens an account.
const madeWith: readonly { sub: string; userId: number }[] = [
  { sub: 'google-1000001', userId: 1 },
  { sub: 'facebook-2000001', userId: 2 },
  { sub: 'apple-3000001', userId: 1 },
];

export function seedSocialIdentities(): SocialIdentityRecord[] {
  return madeWith.map(({ sub, userId }, index) => {
    const identity = testIdentities.find((candidate) => candidate.sub === sub);
    if (!identity) throw new Error(`No test identity ${sub}`);
    return {
      id: index + 1,
      provider: identity.provider,
      subject: identity.sub,
      userId,
      createdAt: '2026-01-01T00:00:00.000Z',
    };
  });
}
