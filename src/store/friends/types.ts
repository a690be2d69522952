import type { RequestTags } from '../paging/requestTags';
import type { FriendStatus } from '../types/FriendStatus';
import type { PagedList } from '../types/PagedList';
import type { FriendRelation, User } from '../types/User';

export type { FriendRelation } from '../types/User';

/** A list row's relation to the signed-in user; each value equals its name. */
export enum FriendStatusEnum {
  Requested = 'Requested',
  Received = 'Received',
  Friend = 'Friend',
}

// The enumeration and the shared `FriendStatus` union must name the same three values.
type SameValues<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const statusValuesAgree: SameValues<`${FriendStatusEnum}`, FriendStatus> = true;
void statusValuesAgree;

/** The local changes of the friend marks on another user's open profile. */
export enum FriendsActionTypes {
  SendRequest = 'sendRequested',
  AcceptRequest = 'acceptRequest',
  DeclineRequest = 'declineRequest',
  CancelRequest = 'cancelRequest',
  DeleteFriend = 'DeleteFriend',
}

/**
 * The user search keeps the requests of its current query that may still land, so an answer for
 * text the user has since changed, or cleared, is told apart and dropped.
 */
export type UsersSearchList = PagedList<User> & { requests: RequestTags };

export interface FriendsLists {
  list: PagedList<User>;
  requests: PagedList<User>;
  users: UsersSearchList;
  loading: boolean;
}

/** The page requests still out for the friends list and the received requests. */
export interface FriendsPageRequests {
  list: RequestTags;
  requests: RequestTags;
}

export interface FriendSliceState {
  friends: FriendsLists;
  /** Kept beside the lists: a reset or a first page drops the answers still out. */
  pageRequests: FriendsPageRequests;
  loading: boolean;
  error: null;
}

/** One page of the friends list, the received requests or the user search. */
export interface FriendsPage {
  data: User[];
  totalCount: number;
}

export interface PageArgument {
  page: number;
  limit: number;
}

export interface SearchUsersArgument extends PageArgument {
  search: string;
}

/** The answer to a sent friend request: the new request with its relation to the target user. */
export interface SentFriendRequest {
  friend: FriendRelation;
  userId?: number;
  [field: string]: unknown;
}

/** The argument of a withdrawn ("Requested") or declined ("Received") request. */
export interface CancelOrRemoveFriendRequestArgument {
  friendStatus: FriendStatusEnum | FriendStatus;
  requestId: number;
}
