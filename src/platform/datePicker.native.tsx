import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { black06, mainColor, white } from '@/theme/paletteColors';

import { clampDate } from './clampDate';
import type { DatePickerDialogProps } from './datePicker.types';
import { Text } from './fontScaling';

export type { DatePickerDialogProps, DatePickerMode } from './datePicker.types';

/**
 * The platform's date picker as a modal dialog with confirm and cancel. Mount it to open it.
 * iOS: the wheels in a bottom sheet. Android: the system dialogs in the same wheel style; a
 * date and a time are two dialogs in a row there, since Android has no combined picker.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}

function IosDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [picked, setPicked] = useState(() => clampDate(value, minimumDate, maximumDate));
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
        <View style={styles.sheet}>
          <RNDateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            // The sheet is white in dark mode too; the wheels must stay readable on it.
            themeVariant="light"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPicked(date)}
            testID="date-picker"
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => onConfirm(clampDate(picked, minimumDate, maximumDate))}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function AndroidDialog({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Kept current so a dialog answered after a re-render reports to the latest callbacks.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  const opened = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Strict mode runs effects twice; the system dialog must open once.
    if (opened.current) return;
    opened.current = true;
    // A dialog answered after the picker went away reports to nobody.
    const cancel = () => {
      if (mounted.current) latest.current.onCancel();
    };
    const confirm = (date: Date) => {
      if (mounted.current) latest.current.onConfirm(clampDate(date, minimumDate, maximumDate));
    };
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: clampDate(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      onDismiss: cancel,
      onError: cancel,
      onValueChange: (_event, day) => {
        if (mode === 'date') {
          confirm(day);
          return;
        }
        // The time dialog knows no bounds; the result is kept within them on confirm.
        DateTimePickerAndroid.open({
          mode: 'time',
          display: 'spinner',
          value: day,
          onDismiss: cancel,
          onError: cancel,
          onValueChange: (_timeEvent, moment) => confirm(moment),
        });
      },
    });
    // Opened once per mount: the bounds are fixed when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: black06 },
  sheet: { backgroundColor: white, paddingBottom: 30, paddingTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 10 },
  cancel: { fontSize: 17, color: mainColor },
  confirm: { fontSize: 17, fontWeight: '600', color: mainColor },
});
