import { useEffect } from 'react';

import { useAnalytics } from '@/services/analytics/useAnalytics';

import { FriendsTabList } from './components/FriendsTabList';
import { FriendItemType } from './FriendItemType';

/** The FRIENDS LIST scene; each time it mounts it counts as a view of the friends page. */
export function FriendsList() {
  const { friendsPageView } = useAnalytics();
  useEffect(() => {
    friendsPageView().catch((e: unknown) => {
      console.debug('friends_page_view was not logged', e);
    });
    // Once per mount, not again when the logger is made anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <FriendsTabList type={FriendItemType.Friend} />;
}
