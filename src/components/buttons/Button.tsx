import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons/iconFonts';
import type { IoniconName } from '@/components/icons/createIoniconComponent';
import { Text } from '@/platform/fontScaling';
import { white } from '@/theme/paletteColors';

import { SmallLoadingSize } from './SmallLoadingSize';

export interface ButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Glyph of the icon font drawn before the label. */
  icon?: IoniconName;
  iconSize?: number;
  iconColor?: string;
  /** Shows the spinner after the label and blocks presses. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  buttonTouchStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says; the label's text unless given (give one for a button without text). */
  accessibilityLabel?: string;
}

/** The generic text button; its colours, sizes and position all come from the caller. */
export function Button({
  text,
  textStyle,
  icon,
  iconSize,
  iconColor,
  loading = false,
  disabled = false,
  onPress,
  buttonTouchStyle,
  buttonViewStyle,
  accessibilityLabel,
}: ButtonProps) {
  const blocked = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={onPress}
      style={buttonTouchStyle}
    >
      <View style={buttonViewStyle}>
        {icon ? (
          <Ionicons name={icon} size={iconSize} color={iconColor} style={styles.icon} />
        ) : null}
        <View style={styles.labelRow}>
          <Text style={[styles.label, textStyle]}>{text}</Text>
          {loading ? (
            <ActivityIndicator
              size={SmallLoadingSize}
              color={white}
              style={styles.spinner}
              testID="button-spinner"
              accessibilityLabel="Loading"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 30 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '500' },
  spinner: { marginLeft: 10 },
});
