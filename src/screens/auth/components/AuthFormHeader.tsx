import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { black03, mainColor } from '@/theme/paletteColors';

export interface AuthFormHeaderProps {
  title: string;
  subTitle?: {
    mainText: string;
    /** Shown in the accent colour right after `mainText`. */
    emailToSent?: string;
  };
}

/** Title and one subtitle line over an account form; the line stays (empty) without a subtitle. */
export function AuthFormHeader({ title, subTitle }: AuthFormHeaderProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subTitle}>
        {subTitle?.mainText ?? ''}
        {subTitle?.emailToSent ? <Text style={styles.email}>{subTitle.emailToSent}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 20 },
  title: { fontSize: 20, color: mainColor, textAlign: 'center', fontWeight: '600' },
  subTitle: { color: black03, textAlign: 'center', marginTop: 10, fontSize: 14 },
  email: { color: mainColor },
});
