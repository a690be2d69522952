import { FriendsTabList } from './components/FriendsTabList';
import { FriendItemType } from './FriendItemType';

/** The FRIEND REQUESTS scene: the requests the user has received. */
export function FriendRequests() {
  return <FriendsTabList type={FriendItemType.Request} />;
}
