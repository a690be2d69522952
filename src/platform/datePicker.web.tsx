/*
 * Shows a modal with a browser date field and hands the chosen moment to its parent. The start
 * value is clamped and turned into field text, and that text is the state while the person edits.
 * Confirm, by button or Enter, parses the text and checks it against the bounds; a good result
 * goes to `onConfirm`, a bad one becomes an error under the field. The dialog holds no open or
 * closed state, so the parent has to unmount it after either callback.
 */
import { useState, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { black, black03, black06, error, mainColor, white } from '@/theme/paletteColors';

import { clampDate } from './clampDate';
import { dateFromInputText } from './dateFromInputText';
import { dateInputText } from './dateInputText';
import type { DatePickerDialogProps } from './datePicker.types';
import { Text } from './fontScaling';

export type { DatePickerDialogProps, DatePickerMode } from './datePicker.types';

/**
 * The picker has no web form, so the browser's own date field stands in, in a modal dialog with
 * confirm and cancel. Its min and max attributes keep the browser's calendar within the bounds;
 * the typed text is checked again on confirm, since a person can type past them.
 */
export function DatePickerDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Computed on the first render only: a later change of `value`, `mode` or the bounds does not
  // rewrite the text. A value of 3 May 1990 starts as "1990-05-03", or with "T" and the time in
  // datetime mode.
  const [text, setText] = useState(() =>
    dateInputText(clampDate(value, minimumDate, maximumDate), mode),
  );
  const [message, setMessage] = useState('');
  const label = mode === 'date' ? 'Date' : 'Date and time';

  const confirm = () => {
    // The returned date can be later than the typed one. If the minimum is 10:00 on the typed day,
    // a date field yields local midnight, which is then moved up to 10:00.
    const result = dateFromInputText(text, mode, minimumDate, maximumDate);
    // On an error the parent hears nothing and the text stays for correction. With a maximum of 15
    // June 2024, "2024-06-16" ends here with the allowed range as the message.
    if (result.ok) onConfirm(result.date);
    else setMessage(result.error);
  };

  // The close request, a press on the backdrop and the Cancel button all lead to `onCancel`. The
  // backdrop is a sibling beneath the dialog box, not its parent, so presses inside the box do not
  // cancel.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <View
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onCancel}
        />
        <View style={styles.dialog}>
          <Text style={styles.title} role="heading">
            {label}
          </Text>
          <input
            type={mode === 'date' ? 'date' : 'datetime-local'}
            aria-label={label}
            value={text}
            min={dateInputText(minimumDate, mode)}
            max={dateInputText(maximumDate, mode)}
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              setText(event.target.value);
              // The error described the previous text, so it goes with it; the new text is not
              // checked until the next confirm.
              setMessage('');
            }}
            // Enter confirms, as in any dialog with one field.
            onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
              if (event.key !== 'Enter') return;
              // Keeps the browser from also acting on Enter in the field.
              event.preventDefault();
              confirm();
            }}
            style={fieldStyle}
          />
          {message ? (
            <Text role="alert" style={styles.error}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="Confirm"
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, since `<input>` is a DOM element and not a React Native view; React writes
 * the bare numbers as pixels.
 */
const fieldStyle: CSSProperties = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: black03,
  borderRadius: 5,
  color: black,
};

/**
 * The box fills the width inside the 20 padding up to 400: a 360 wide window gives 320, a 1000
 * wide one gives 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: black06 },
  dialog: { backgroundColor: white, borderRadius: 10, padding: 20, width: '100%', maxWidth: 400 },
  title: { fontSize: 17, fontWeight: '600', color: black, marginBottom: 10 },
  error: { fontSize: 14, color: error, marginTop: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 5 },
  buttonText: { fontSize: 15, color: mainColor },
  confirm: { fontWeight: '600' },
});
