import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useDebounceCallback } from '@/hooks/useDebounceCallback';
import { Text } from '@/platform/fontScaling';
import { gray1, mainColor, white } from '@/theme/paletteColors';

export interface CustomSwitchProps {
  value: boolean;
  toggleSwitch: (newValue: boolean) => void;
  /** Label before the switch. */
  text?: string;
  /** Track colour while on. */
  color?: string;
  /** Hold `toggleSwitch` back until the user stops flipping (1000 ms after the last flip). */
  isWithDebounce?: boolean;
  /** What a screen reader says; the label unless given (give one when there is no label). */
  accessibilityLabel?: string;
}

/** A labelled switch that shows the user's choice at once, whatever its callback does. */
export function CustomSwitch({
  value,
  toggleSwitch,
  text,
  color = mainColor,
  isWithDebounce = false,
  accessibilityLabel,
}: CustomSwitchProps) {
  const [isOn, setIsOn] = useState(value);
  // A new `value` from the caller replaces what is shown; the user's flips change only `isOn`.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setIsOn(value);
  }
  const { debouncedCallback } = useDebounceCallback();

  const onValueChange = (newValue: boolean) => {
    setIsOn(newValue);
    if (isWithDebounce) {
      debouncedCallback(() => toggleSwitch(newValue));
    } else {
      toggleSwitch(newValue);
    }
  };

  return (
    <View style={styles.row}>
      {text ? <Text style={styles.label}>{text}</Text> : null}
      <Switch
        accessibilityLabel={accessibilityLabel ?? text}
        value={isOn}
        onValueChange={onValueChange}
        thumbColor={isOn ? white : gray1}
        trackColor={{ true: color }}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600', marginHorizontal: 5 },
  switch: { marginLeft: 5 },
});
