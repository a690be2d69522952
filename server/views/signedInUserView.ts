/*
 * Copies a user record field by field into the shape its owner receives, so a field added to the
 * record stays out of the answer until it is named here. The request serves only to build the
 * avatar address, and the world only to work out the counters.
 */
import type { FastifyRequest } from 'fastify';
import type { UserRecord } from '../records/UserRecord';
import type { World } from '../world';
import { mediaAddress } from './mediaAddress';
import { userCounts } from './userCounts';

/** The signed-in user's own record, as GET /users/me and the sign-in answers carry it. */
export interface SignedInUser {
  id: number;
  firstName: string;
  lastName: string;
  username: string | null;
  /**
   * A null and an empty avatar in the record both come out as null.
   */
  avatar: string | null;
  profile: { isPublic: boolean };
  email: string;
  birthday: string | null;
  gender: string | null;
  isVisibleOnMap: boolean;
  referralCode: string;
  /**
   * The three counters are counted afresh from the world's collections on each call.
   */
  vibeChecksCount: number;
  friendsCount: number;
  followersCount: number;
}

export function signedInUserView(
  request: FastifyRequest,
  world: World,
  user: UserRecord,
): SignedInUser {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    username: user.username,
    avatar: user.avatar ? mediaAddress(request, user.avatar) : null,
    profile: { isPublic: user.profile.isPublic },
    email: user.email,
    birthday: user.birthday,
    gender: user.gender,
    isVisibleOnMap: user.isVisibleOnMap,
    referralCode: user.referralCode,
    ...userCounts(world, user.id),
  };
}
