/*
 * Draws the given picture as a round button with an edit badge in its corner. It holds no state:
 * the parent decides which picture to show and what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/display/Avatar';
import { SecondIconFont } from '@/components/icons/SecondIconFont';
import { mainColor, white } from '@/theme/paletteColors';

export interface UploadImageFromGalleryProps {
  /** The picture to preview: the picked image, else the current avatar; empty: the default. */
  avatar: string;
  onImageLibraryPress: () => void;
}

/**
 * Width and height of the frame; half of it, 125, is the corner radius that turns the square into
 * a circle.
 */
const PREVIEW_SIZE = 250;

/** The round preview of the profile picture; a tap opens the gallery. */
export function UploadImageFromGallery({
  avatar,
  onImageLibraryPress,
}: UploadImageFromGalleryProps) {
  // The picture and the badge are hidden from screen readers, so they meet a single button with
  // one label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose a picture from the gallery"
      onPress={onImageLibraryPress}
      style={styles.frame}
    >
      <View aria-hidden style={styles.fill}>
        <Avatar avatar={avatar} avatarStyle={styles.preview} />
      </View>
      <View style={styles.badge} aria-hidden>
        <SecondIconFont name="edit" size={30} color={white} />
      </View>
    </Pressable>
  );
}

/**
 * The badge lies over the picture, 10 from the right and bottom edges; its radius of 25 is half
 * its size of 50.
 */
const styles = StyleSheet.create({
  frame: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, alignSelf: 'center' },
  fill: { flex: 1 },
  preview: {
    borderRadius: PREVIEW_SIZE / 2,
    borderWidth: 1,
    borderColor: mainColor,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
