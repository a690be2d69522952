import type { UserRecord } from '../records/UserRecord';
import { nextId, type World } from '../world';
import { newReferralCode } from './newReferralCode';

type SignUpFields = Pick<
  UserRecord,
  'email' | 'username' | 'firstName' | 'lastName' | 'passwordHash' | 'birthday' | 'gender'
>;

/**
 * A new account with what every sign-up starts with (a public profile shown on the map, no
 * picture, a friend code of its own); not yet stored in the world.
 */
export function newUserRecord(world: World, fields: SignUpFields): UserRecord {
  return {
    id: nextId(world, 'users'),
    ...fields,
    avatar: null,
    profile: { isPublic: true },
    isVisibleOnMap: true,
    referralCode: newReferralCode(world),
    createdAt: new Date().toISOString(),
  };
}
