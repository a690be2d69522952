import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { black, black06, boldRed, mainColor, white } from '@/theme/paletteColors';

import type { ConfirmationButton } from './confirmation.types';
import { confirmationQueue, type QueuedConfirmation } from './confirmationQueue';
import { Text } from './fontScaling';

/**
 * Draws the confirmations that `showConfirmation` queues in the browser. Mount it once, at the
 * root. Its modal is only mounted while a dialog shows, so the browser appends it after every
 * modal already open: a confirmation asked from inside a modal is drawn above that modal and
 * takes over its focus trap.
 */
export function ConfirmationHost() {
  const entry = useSyncExternalStore(
    confirmationQueue.subscribe,
    confirmationQueue.current,
    confirmationQueue.current,
  );
  if (!entry) return null;
  return <ConfirmationDialog key={entry.id} entry={entry} />;
}

function ConfirmationDialog({ entry }: { entry: QueuedConfirmation }) {
  const { id, request } = entry;
  const firstButton = useRef<View>(null);
  const titleId = `confirmation-title-${id}`;
  const messageId = `confirmation-message-${id}`;

  useEffect(() => {
    const node = firstButton.current as { focus?: () => void } | null;
    if (typeof node?.focus === 'function') node.focus();
  }, []);

  // The dialog leaves the queue before the action runs, so an action that asks for another
  // confirmation gets its own dialog, and a second press of the same button does nothing.
  const close = (button?: ConfirmationButton) => {
    if (!confirmationQueue.remove(id)) return;
    button?.onPress?.();
  };
  const dismiss = () => {
    if (request.cancelable) close();
  };

  const describedBy = request.message ? { 'aria-describedby': messageId } : {};

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <View
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismiss}
          testID="confirmation-backdrop"
        />
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={request.title ? titleId : undefined}
          {...describedBy}
          accessibilityLabel={request.title || request.message}
          style={styles.dialog}
        >
          {request.title ? (
            <Text nativeID={titleId} role="heading" style={styles.title}>
              {request.title}
            </Text>
          ) : null}
          {request.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => close(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: black06 },
  dialog: {
    backgroundColor: white,
    borderRadius: 10,
    padding: 20,
    width: '100%',
    maxWidth: 400,
  },
  title: { fontSize: 17, fontWeight: '600', color: black, marginBottom: 10 },
  message: { fontSize: 15, color: black, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 5, borderRadius: 5 },
  buttonPressed: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '500', color: mainColor },
  destructive: { color: boldRed },
  cancel: { fontWeight: '700' },
});
