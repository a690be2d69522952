/*
 * Lays out a user as a row: avatar, upper-cased name, and a second line holding the host name or
 * the user name. The same content goes into one of two wrappers, a plain View when no numeric
 * userId is given and a touchable one otherwise. A press on the touchable row first calls
 * closeModal from the surrounding context and then navigates to the profile.
 */
import { useContext } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useUserProfileScreenNavigation } from '@/hooks/useUserProfileScreenNavigation';
import { Text } from '@/platform/fontScaling';
import { gray3 } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

import { Avatar } from './Avatar';
import { CloseModalContext } from './CloseModalContext';

export interface InfoProps {
  avatar?: string;
  name?: string;
  username?: string;
  /** Replaces the second line, upper-cased. */
  hostName?: string;
  /** Makes the block open that user's profile. */
  userId?: number;
  isAvatarVisible?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A user's avatar, name and user name (or host name); with a `userId` it opens the profile. */
export function Info({
  avatar,
  name,
  username,
  hostName,
  userId,
  isAvatarVisible = true,
  textStyle,
  containerStyle,
}: InfoProps) {
  const { closeModal } = useContext(CloseModalContext);
  const { handleNavigate } = useUserProfileScreenNavigation();

  let secondLine = '';
  if (hostName) secondLine = hostName.toUpperCase();
  else if (username) secondLine = `@${username}`;

  const content = (
    <>
      {isAvatarVisible && (
        <Avatar avatar={avatar} avatarStyle={styles.avatar} resizeMode="contain" />
      )}
      <View style={styles.texts}>
        <Text style={[textStyles.text500, textStyle]} numberOfLines={2} ellipsizeMode="tail">
          {name ? name.toUpperCase() : ''}
        </Text>
        <Text
          style={[textStyles.text10, textStyles.text500, styles.secondLine]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {secondLine}
        </Text>
      </View>
    </>
  );

  // Testing the type instead of truthiness keeps a userId of 0 pressable.
  if (typeof userId !== 'number') {
    return <View style={[styles.row, containerStyle]}>{content}</View>;
  }

  // Close an enclosing modal first, or the profile would open underneath it.
  const openProfile = () => {
    closeModal();
    handleNavigate(userId);
  };

  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={openProfile}
      accessibilityRole="button"
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The flex of texts gives it the width left beside the avatar, so long names wrap and are cut
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 25, marginRight: 5 },
  texts: { flex: 1 },
  secondLine: { color: gray3 },
});
