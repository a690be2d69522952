import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { error } from '@/theme/paletteColors';

export interface ErrorMessageProps {
  errorMessage?: string | null;
  style?: StyleProp<TextStyle>;
}

/** The error line under a field; an empty line when there is no message. */
export function ErrorMessage({ errorMessage, style }: ErrorMessageProps) {
  return <Text style={[styles.text, style]}>{errorMessage ?? ''}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: error },
});
