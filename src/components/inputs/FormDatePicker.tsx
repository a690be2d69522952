import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { black03 } from '@/theme/paletteColors';

import { DateTimePicker } from './DateTimePicker';

export interface FormDatePickerProps {
  /** What the field shows: the formatted date, or a prompt. */
  text?: string;
  textColor?: string;
  /** Called when the field is tapped; the caller then sets `isVisible`. */
  onPress?: () => void;
  isVisible?: boolean;
  /** ISO 8601 text the picker starts on; now when empty. */
  value?: string | null;
  onConfirm?: (date: Date) => void;
  onClose?: () => void;
  invitation?: boolean;
  vibeCheck?: boolean;
  /** The field's name for screen readers; its text unless given. */
  accessibilityLabel?: string;
}

const doNothing = () => {};

/** A date field drawn as a button; the picker exists only while it is open. */
export function FormDatePicker({
  text,
  textColor,
  onPress,
  isVisible = false,
  value,
  onConfirm = doNothing,
  onClose = doNothing,
  invitation = false,
  vibeCheck = false,
  accessibilityLabel,
}: FormDatePickerProps) {
  return (
    <>
      <Button
        text={text}
        textStyle={[styles.text, { color: textColor }]}
        onPress={onPress}
        buttonTouchStyle={styles.box}
        buttonViewStyle={styles.inner}
        accessibilityLabel={accessibilityLabel}
      />
      {isVisible ? (
        <DateTimePicker
          isVisible
          invitation={invitation}
          vibeCheck={vibeCheck}
          // Empty: the picker reads the current time itself, once, when it opens. A time taken
          // here would be new on every render and move the picker's bounds while it is open.
          defaultValue={value || undefined}
          onConfirm={onConfirm}
          onClose={onClose}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, borderColor: black03, width: '100%', marginVertical: 5 },
  inner: { padding: 10 },
  text: { fontWeight: '400' },
});
