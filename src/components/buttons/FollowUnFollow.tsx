import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useFollowUnFollow } from '@/hooks/useFollowUnFollow';
import { Text } from '@/platform/fontScaling';
import { errorText } from '@/store/errors/errorText';
import { black, mainColor } from '@/theme/paletteColors';

export interface FollowUnFollowProps {
  /** The current follow's id; absent or null when not following. */
  followId?: number | null;
  venueId?: number | null;
  userId?: number | null;
  refetchIndividualData?: () => Promise<unknown>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The follow pill of a venue or a user. Its text follows `followId`, so it changes once the
 * slices (or the venue screen's refetch) have taken the change.
 */
export function FollowUnFollow({
  followId,
  venueId,
  userId,
  refetchIndividualData,
  textStyle,
}: FollowUnFollowProps) {
  const { t } = useTranslation();
  const { handleFollowUnFollow, loading } = useFollowUnFollow({
    followId,
    venueId,
    userId,
    refetchIndividualData,
  });
  const isFollowing = followId !== undefined && followId !== null;
  const text = isFollowing ? t('action:following') : t('action:follow');

  const onPress = () => {
    handleFollowUnFollow().catch((e: unknown) => {
      // The pill shows nothing on a failure; its text stays as the slices hold it.
      console.log(`follow change failed: ${errorText(e)}`);
    });
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: loading, busy: loading }}
      style={styles.pill}
    >
      <Text style={[styles.text, { color: isFollowing ? black : mainColor }, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 14, fontWeight: '600' },
});
