import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { emailButtonColor, white } from '@/theme/paletteColors';

interface Props {
  text: string;
  loading: boolean;
  onPress: () => void;
  /** The gap above it: each form sets it to its own last field. */
  marginTop: number;
}

/** The full-width button that sends a settings form, with its spinner while the request runs. */
export function FormSubmitButton({ text, loading, onPress, marginTop }: Props) {
  return (
    <Button
      text={text}
      textStyle={styles.text}
      loading={loading}
      onPress={onPress}
      buttonTouchStyle={[styles.touch, { marginTop }]}
      buttonViewStyle={styles.inner}
    />
  );
}

const styles = StyleSheet.create({
  touch: { backgroundColor: emailButtonColor, borderRadius: 5, width: '100%' },
  inner: { alignItems: 'center', paddingVertical: 14 },
  text: { color: white, fontSize: 16, fontWeight: '600' },
});
