/*
 * Shows a message in a centred card over the screen for as long as the parent keeps isModalVisible
 * true. The same text names the dialog and is announced politely to screen readers.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { dialogName } from '@/vibe-checks/create/dialogName';
import { mainColor, white } from '@/theme/paletteColors';

/**
 * Modal calls this on a system close request, such as Android's back button; doing nothing leaves
 * closing to the parent's flag.
 */
const keepOpen = () => undefined;

/** A progress card nothing dismisses, shown while a change of the vibe check runs. */
export function ProcessModal({ text, isModalVisible }: { text: string; isModalVisible: boolean }) {
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={keepOpen}
      {...dialogName(text)}
    >
      <View style={styles.card} role="status" aria-live="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: '90%',
    left: '5%',
    top: '45%',
    backgroundColor: white,
    borderRadius: 10,
    padding: 20,
  },
  text: { color: mainColor, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
