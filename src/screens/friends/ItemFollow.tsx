import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FollowUnFollow } from '@/components/buttons/FollowUnFollow';

export interface ItemFollowProps {
  children?: ReactNode;
  /** The signed-in user's follow record of that person; null or absent when not following. */
  followId?: number | null;
  userId: number | null | undefined;
  isPublic: boolean;
  styles?: StyleProp<ViewStyle>;
  followContainer?: StyleProp<ViewStyle>;
  childrenContainerStyles?: StyleProp<ViewStyle>;
}

/** A person's row actions, with the follow pill before them when the profile is public. */
export function ItemFollow({
  children,
  followId,
  userId,
  isPublic,
  styles: rowStyle,
  followContainer,
  childrenContainerStyles,
}: ItemFollowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <View style={[styles.follow, followContainer]}>
        {isPublic === true && typeof userId === 'number' ? (
          <FollowUnFollow followId={followId} userId={userId} textStyle={styles.pillText} />
        ) : null}
      </View>
      <View style={[styles.children, childrenContainerStyles]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  follow: { flex: 1, alignItems: 'flex-start' },
  children: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pillText: { fontSize: 12 },
});
