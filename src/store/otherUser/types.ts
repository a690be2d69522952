import type { FriendsActionTypes } from '../friends/types';
import type { RequestTags } from '../paging/requestTags';
import type { User } from '../types/User';
import type { VibeCheck } from '../types/VibeCheck';

/** The open profile's vibe checks, page after page. */
export interface OtherUserVibeChecks {
  data: VibeCheck[];
  /** The page of the last answer; the callers' page counter in between. */
  page: number;
  limit: number;
  totalCount: number;
  isThereAnyUnViewedVibeCheck: boolean;
  error: null;
  loading: boolean;
}

export interface OtherUserSliceState {
  otherUserData: User | null;
  loading: boolean;
  error: null;
  vibeChecks: OtherUserVibeChecks;
  /** Profile requests still out and the user they are for; a late one for another is dropped. */
  profileRequests: RequestTags;
  /** The same for the vibe-check pages. */
  vibeChecksRequests: RequestTags;
}

/** A page of a user's vibe checks; without `userId`, the signed-in user's own. */
export interface UserVibeChecksArgument {
  page: number;
  limit: number;
  userId?: number;
}

/** A friend action made on the open profile, and the other user's id. */
export interface FriendStatusChange {
  status: FriendsActionTypes | `${FriendsActionTypes}`;
  id: number;
}
