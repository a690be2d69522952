/*
 * Draws a short row of overlapping-size circles for a venue: up to two avatars, then a badge with
 * the number of remaining friends.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/display/Avatar';
import { Text } from '@/platform/fontScaling';
import type { MapVenueUser } from '@/store/map/types';
import { black03, white } from '@/theme/paletteColors';

export interface FriendsAvatarsProps {
  venueUser: MapVenueUser[];
  /**
   * Counted apart from the rows, so the badge is right even when fewer rows than friends are
   * passed: a total of 5 shows "+3", while 2 shows no badge.
   */
  totalFriendVenueUsers: number;
}

/** The first two friends at a venue beside its pin, and how many more are there. */
export function FriendsAvatars({ venueUser, totalFriendVenueUsers }: FriendsAvatarsProps) {
  return (
    <View style={styles.row}>
      {venueUser.slice(0, 2).map((row) => (
        <Avatar
          key={row.userId}
          avatar={row.user?.avatar ?? ''}
          avatarStyle={styles.avatar}
          resizeMode="contain"
        />
      ))}
      {totalFriendVenueUsers > 2 ? (
        <View style={[styles.avatar, styles.more]}>
          <Text style={styles.moreText}>{`+${totalFriendVenueUsers - 2}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 12.5 is half of 25, which makes avatar and badge equal circles. The negative margin
 * pulls the row 15 units to the left, over its neighbour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -15 },
  avatar: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden' },
  more: { backgroundColor: black03, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: white, fontSize: 11, fontWeight: '600' },
});
