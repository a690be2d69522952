import { Modal, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { white } from '@/theme/paletteColors';

/** What the invitation modal or the creation flow shows while its code is still on the way. */
export function ModalPlaceholder() {
  return (
    <Modal visible animationType="none">
      <View style={styles.screen}>
        <Loading size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: white },
});
