/*
 * Lays out one row of the venue's people list by nesting the follow control, with the start time
 * inside it, in the shared list item.
 */
import { StyleSheet } from 'react-native';

import { ListItem } from '@/components/lists/ListItem';
import { ItemFollow } from '@/screens/friends/ItemFollow';
import type { MapVenueUser } from '@/store/map/types';

import { InTheMapLocationTime } from './InTheMapLocationTime';

/** One person at the venue: who, a follow pill for a public profile, and since when. */
export function FriendItem({ item }: { item: MapVenueUser }) {
  const { user } = item;
  // The follow id is that of the first follow entry, or null when the list is missing or empty. A
  // user without a profile is treated as not public, since only an explicit true passes.
  return (
    <ListItem data={user} userId={item.userId} childContainerStyle={styles.right}>
      <ItemFollow
        followId={Array.isArray(user.followUser) ? (user.followUser[0]?.id ?? null) : null}
        userId={user.id}
        isPublic={user.profile?.isPublic === true}
        childrenContainerStyles={styles.time}
      >
        <InTheMapLocationTime date={item.startDate} />
      </ItemFollow>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  time: { justifyContent: 'center', alignItems: 'center' },
});
