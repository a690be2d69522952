import type { ImageErrorEventData } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackgroundImage } from './BackgroundImage';
import { defaultAvatarUrl } from './defaultAvatarUrl';

export interface AvatarProps {
  /** Empty means the default picture. */
  avatar?: string;
  /** Size, shape and frame, given by the caller. */
  avatarStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  blurRadius?: number;
}

const shownAddress = (avatar: string) => avatar || defaultAvatarUrl;

export function Avatar({
  avatar = '',
  avatarStyle,
  resizeMode = 'cover',
  blurRadius = 0,
}: AvatarProps) {
  const [heldAvatar, setHeldAvatar] = useState(avatar);
  const [address, setAddress] = useState(() => shownAddress(avatar));

  // A new picture from the caller replaces whatever is shown, the default after a failure too.
  if (avatar !== heldAvatar) {
    setHeldAvatar(avatar);
    setAddress(shownAddress(avatar));
  }

  // The media host answers a missing or malformed key with a 400; other failures may pass.
  const handleError = (event: ImageErrorEventData) => {
    if (String(event?.error ?? '').includes('400')) setAddress(defaultAvatarUrl);
  };

  return (
    <View style={[styles.container, avatarStyle]}>
      <BackgroundImage
        url={address}
        containerStyle={styles.image}
        resizeMode={resizeMode}
        blurRadius={blurRadius}
        onError={handleError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', borderRadius: 20 },
  image: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
});
