import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { error } from '@/theme/paletteColors';

export interface ErrorMessageProps {
  errorMessage?: string | null;
  style?: StyleProp<TextStyle>;
  /** The line's id on the web page, for the field it describes (`aria-describedby`). */
  id?: string;
}

/**
 * The error line under a field; an empty line when there is no message. A message is announced
 * as it appears (an alert), so a screen reader hears why a form was not sent.
 */
export function ErrorMessage({ errorMessage, style, id }: ErrorMessageProps) {
  return (
    <Text
      id={id}
      role={errorMessage ? 'alert' : undefined}
      accessibilityLiveRegion={errorMessage ? 'polite' : undefined}
      style={[styles.text, style]}
    >
      {errorMessage ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: error },
});
