import { Modal, type ModalProps, Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/display/Avatar';
import { black06, mainColor, white } from '@/theme/paletteColors';

export interface ViewProfileAvatarProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** Empty shows the default picture. */
  avatar?: string | null;
}

const AVATAR_SIZE = 300;

// The dialog's name for screen readers; React Native's modal types do not list it.
const dialogName = { accessibilityLabel: 'Profile picture' } as Partial<ModalProps>;

/** The profile picture enlarged over a dimmed page; a tap beside it or the back action closes it. */
export function ViewProfileAvatar({ modalVisible, closeModal, avatar }: ViewProfileAvatarProps) {
  return (
    <Modal
      {...dialogName}
      transparent
      visible={modalVisible}
      animationType="fade"
      onRequestClose={closeModal}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close the picture"
          onPress={closeModal}
        />
        <View style={styles.frame} aria-hidden>
          <Avatar avatar={avatar ?? ''} avatarStyle={styles.avatar} resizeMode="contain" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: black06 },
  frame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: mainColor,
    backgroundColor: white,
    overflow: 'hidden',
  },
  avatar: { borderRadius: AVATAR_SIZE / 2 },
});
