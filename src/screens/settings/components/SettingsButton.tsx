/*
 * Draws one account button: a centred label in the caller's color, with a spinner to its right
 * while loading is true. It keeps no state of its own, so both the look and the press are driven
 * by the props.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SmallLoadingSize } from '@/components/buttons/SmallLoadingSize';
import { Text } from '@/platform/fontScaling';
import { gray1, mainColor } from '@/theme/paletteColors';

export interface SettingsButtonProps {
  text: string;
  textColor: string;
  /**
   * Also called while loading is true, so the caller has to cope with repeated presses.
   */
  onPress: () => void;
  /**
   * Applied after the row's own style, so a key set here wins over the same key there.
   */
  styles?: StyleProp<ViewStyle>;
  loading?: boolean;
}

/**
 * A full-width account button under the settings rows. It stays pressable while its operation
 * runs; the caller decides what a press then does.
 */
export function SettingsButton({
  text,
  textColor,
  onPress,
  styles: extraStyles,
  loading = false,
}: SettingsButtonProps) {
  // The busy state tells screen readers what the spinner shows on screen; the button's spoken name
  // stays the same.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={[styles.row, extraStyles]}
    >
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      {loading ? (
        <ActivityIndicator
          size={SmallLoadingSize}
          color={mainColor}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: gray1,
  },
  text: { fontSize: 16, fontWeight: '600' },
  spinner: { marginLeft: 10 },
});
