import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import { textStyles } from '@/theme/textStyles';

/** Stands in for a screen whose feature is not built yet; says what will show there. */
export function PlaceholderScreen({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={[textStyles.text20, textStyles.text600]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
