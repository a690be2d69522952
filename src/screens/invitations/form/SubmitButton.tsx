/*
 * Dresses the shared `Button` for the invitation form and holds no state: the label, the press
 * handler and the loading flag pass straight through from the caller.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { mainColor, white } from '@/theme/paletteColors';

export interface SubmitButtonProps {
  loading: boolean;
  action: () => void;
  text: string;
}

/** The form's full-width send button; blocked behind its spinner while the request runs. */
export function SubmitButton({ loading, action, text }: SubmitButtonProps) {
  return (
    <Button
      text={text}
      loading={loading}
      onPress={action}
      textStyle={styles.text}
      buttonTouchStyle={styles.button}
      buttonViewStyle={styles.inner}
    />
  );
}

/**
 * `Button` takes the touch area, the inner view and the text as separate styles, so each entry
 * goes to its own prop.
 */
const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: mainColor, borderRadius: 5, marginVertical: 10 },
  inner: { alignItems: 'center', paddingVertical: 14 },
  text: { color: white, fontSize: 16, fontWeight: '600' },
});
