/*
 * Draws the edit button and, while a local flag is set, a modal with the edit form over a dimmed
 * screen. The button toggles the flag; the backdrop, the system's close request and the form's own
 * onClose all clear it. Clearing it unmounts the form, so unsaved input is dropped.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { loadScreen } from '@/navigation/loadScreen';
import { black06 } from '@/theme/paletteColors';
import { dialogName } from '@/vibe-checks/create/dialogName';

import { barButtonStyles } from './barButtonStyles';

/**
 * Loaded on first render, which happens when the modal first opens, so the form may appear a
 * moment after the backdrop.
 */
const EditDialogForm = loadScreen(() => import('./EditDialogForm').then((m) => m.EditDialogForm));

/** EDIT, and the edit modal it opens; the form is built afresh from the stored values each time. */
export function EditButton({ vibeCheckData }: { vibeCheckData: VibeCheck }) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  // Sets false instead of toggling, so a second call, such as a backdrop press during a save that
  // closes later, cannot open the modal again.
  const close = useCallback(() => setIsOpen(false), []);

  return (
    <>
      <Button
        text={t('action:edit').toUpperCase()}
        onPress={toggle}
        textStyle={barButtonStyles.text}
        buttonTouchStyle={barButtonStyles.touch}
        buttonViewStyle={barButtonStyles.inner}
      />
      {isOpen ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={close}
          {...dialogName(t('action:editVibeCheck'))}
        >
          <View style={styles.screen}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Close without saving"
              onPress={close}
            />
            <EditDialogForm vibeCheckData={vibeCheckData} onClose={close} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black06 },
});
