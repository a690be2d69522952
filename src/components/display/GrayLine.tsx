import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { gray } from '@/theme/paletteColors';

export interface GrayLineProps {
  /** Added to the line; callers often thin it to 1 in `gray1`. */
  borderStyle?: StyleProp<ViewStyle>;
}

export function GrayLine({ borderStyle }: GrayLineProps) {
  return <View style={[styles.line, borderStyle]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 4, borderBottomColor: gray, borderRadius: 5 },
});
