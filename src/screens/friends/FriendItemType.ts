import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { FriendStatusEnum } from '@/store/friends/types';

/** The kind of a friend row; each value equals its key. */
export enum FriendItemType {
  Friend = 'Friend',
  Request = 'Request',
  Received = 'Received',
}

// The lists pass their row kind as their pull-to-refresh case, and a decline from a profile
// sends `Received` as the relation status: these values must stay equal.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const friendIsRefreshCase: Same<`${FriendItemType.Friend}`, `${RefreshLocationCases.Friend}`> =
  true;
const requestIsRefreshCase: Same<`${FriendItemType.Request}`, `${RefreshLocationCases.Request}`> =
  true;
const receivedIsStatus: Same<`${FriendItemType.Received}`, `${FriendStatusEnum.Received}`> = true;
void [friendIsRefreshCase, requestIsRefreshCase, receivedIsStatus];
