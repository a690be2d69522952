/*
 * Draws the pill that lays an author's avatar, name and caption over a vibe check's picture. One
 * avatar-and-name fragment is built per render and placed either inside a link or inside a plain
 * view, depending on isReel and on whether there is a numeric userId.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { Avatar } from '@/components/display/Avatar';
import { useUserProfileScreenNavigation } from '@/hooks/useUserProfileScreenNavigation';
import { black03, mainColor, white } from '@/theme/paletteColors';

export interface UserCaptionProps {
  avatar?: string | null;
  caption?: string | null;
  username?: string | null;
  userId?: number | null;
  isReel?: boolean;
  closeReels?: () => void;
}

/**
 * Stands in for an omitted closeReels, so openProfile can call it without a check.
 */
const doNothing = () => {};

/**
 * The author's avatar, name and caption in one pill. In the reels the avatar and the name open
 * the author's profile, closing the reels first; elsewhere nothing in it is pressable.
 */
export function UserCaption({
  avatar,
  caption,
  username,
  userId,
  isReel = false,
  closeReels = doNothing,
}: UserCaptionProps) {
  const { handleNavigate } = useUserProfileScreenNavigation();
  // A reel whose author has no id falls back to the plain view, so no link is offered without a
  // profile to open.
  const opensProfile = isReel && typeof userId === 'number';
  const openProfile = () => {
    closeReels();
    // The type check is repeated because the result held in opensProfile does not narrow userId
    // inside this closure.
    if (typeof userId === 'number') handleNavigate(userId);
  };
  const who = (
    <>
      {/* The name beside it, or the link around it, says whose it is. */}
      <View aria-hidden>
        <Avatar avatar={avatar ?? ''} avatarStyle={styles.avatar} />
      </View>
      {username ? (
        <Text style={styles.username} numberOfLines={1}>
          {username}
        </Text>
      ) : null}
    </>
  );

  return (
    <View style={styles.pill}>
      {opensProfile ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={username ? `${username}'s profile` : 'Author’s profile'}
          onPress={openProfile}
          style={styles.who}
        >
          {who}
        </Pressable>
      ) : (
        <View style={styles.who}>{who}</View>
      )}
      <Text style={styles.caption} numberOfLines={3} ellipsizeMode="tail">
        {caption ?? ''}
      </Text>
    </View>
  );
}

/**
 * The name part keeps its size (flexShrink 0) while the caption gives way, so a long caption wraps
 * and is cut at three lines instead of squeezing the avatar. The avatar's radius of 20 is half its
 * 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: {
    maxWidth: '50%',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    borderRadius: 25,
    backgroundColor: black03,
  },
  who: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: mainColor },
  username: { color: white, fontWeight: '600', maxWidth: 100 },
  caption: { color: white, flexShrink: 1 },
});
