import type { FriendStatus } from './FriendStatus';

export interface IdRecord {
  id: number;
}

/** A list row's relation to the signed-in user. */
export interface FriendRelation {
  friendId: number;
  friendStatus: FriendStatus;
}

/**
 * A person as the server sends them: the signed-in user, another user's profile, a list row or
 * someone embedded in another record. Each source carries only some of the optional fields.
 */
export interface User {
  id: number;
  firstName: string;
  lastName: string;
  username: string | null;
  avatar: string | null;
  profile: { isPublic: boolean };
  followUser?: IdRecord[];
  /** A relation on list rows; on another user's profile, the friendship records. */
  friend?: FriendRelation | IdRecord[] | null;
  requestToUser?: IdRecord[] | null;
  requestFromUser?: IdRecord[] | null;
  email?: string;
  birthday?: string;
  gender?: string | null;
  isVisibleOnMap?: boolean;
  referralCode?: string;
  vibeChecksCount?: number | string;
  friendsCount?: number;
  followersCount?: number;
  accessToken?: string;
  refreshToken?: string;
}
