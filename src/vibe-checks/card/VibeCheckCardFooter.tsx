/*
 * Chooses between two footers for a feed card: a profile link with an optional follow pill, or a
 * plain label. The caller decides on privacy by passing an empty username; the store's signed-in
 * id is read just to recognise one's own vibe check.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { FollowUnFollow } from '@/components/buttons/FollowUnFollow';
import { useUserProfileScreenNavigation } from '@/hooks/useUserProfileScreenNavigation';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { useAppSelector } from '@/store/useAppSelector';
import { black } from '@/theme/paletteColors';

import { authorFollowId } from './vibeCheckParts';

export interface VibeCheckCardFooterProps {
  /** Empty for a private author: then the card reads "VIBE CHECK". */
  username: string;
  user: VibeCheck['user'] | undefined;
}

/** Under a feed card: the public author's name with its follow pill, or "VIBE CHECK". */
export function VibeCheckCardFooter({ username, user }: VibeCheckCardFooterProps) {
  const { t } = useTranslation();
  const { handleNavigate } = useUserProfileScreenNavigation();
  const signedInId = useAppSelector((state) => state.userData.user?.id);

  // Both are needed: the name to show and the user for the id that the link and the pill use.
  if (!username || !user) {
    return (
      <Text style={styles.name} numberOfLines={3}>
        {t('general:vibeCheck').toUpperCase()}
      </Text>
    );
  }
  // One's own name gets no pill. authorFollowId gives null when the author carries no follow, and
  // the pill is still drawn.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${username}'s profile`}
        onPress={() => handleNavigate(user.id)}
      >
        <Text style={styles.name}>{username}</Text>
      </Pressable>
      {user.id !== signedInId ? (
        <FollowUnFollow followId={authorFollowId(user)} userId={user.id} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  name: { color: black, fontSize: 20, fontWeight: '600', marginVertical: 10 },
});
