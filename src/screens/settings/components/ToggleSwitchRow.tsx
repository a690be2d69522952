import { StyleSheet, View } from 'react-native';

import { CustomSwitch } from '@/components/buttons/CustomSwitch';
import { Text } from '@/platform/fontScaling';
import { black, black03, mainColor } from '@/theme/paletteColors';

export interface ToggleSwitchRowProps {
  value: boolean;
  toggleSwitch: (value: boolean) => void;
  /** The row's label at the left; also the switch's name for screen readers. */
  rowText?: string;
  /** A label drawn beside the switch itself. */
  text?: string;
  color?: string;
}

/** A bordered row with a label and a switch that reports every flip at once. */
export function ToggleSwitchRow({
  value,
  toggleSwitch,
  rowText,
  text,
  color = mainColor,
}: ToggleSwitchRowProps) {
  return (
    <View style={styles.row}>
      {rowText ? <Text style={styles.label}>{rowText}</Text> : <View />}
      <CustomSwitch
        value={value}
        toggleSwitch={toggleSwitch}
        text={text}
        color={color}
        accessibilityLabel={rowText ?? text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: black03,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 5,
  },
  label: { color: black, fontSize: 15 },
});
