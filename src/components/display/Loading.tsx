/*
 * Shows a spinner inside a View that carries the outer spacing.
 */
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { mainColor } from '@/theme/paletteColors';

export interface LoadingProps {
  size?: 'small' | 'large' | number;
  color?: string;
  /** Replaces the default vertical margin of 20 rather than adding to it. */
  style?: StyleProp<ViewStyle>;
}

const defaultStyle: ViewStyle = { marginVertical: 20 };

/**
 * Defaults replace undefined only, so a null style, as PictureLoading passes, also removes the
 * margin and leaves the wrapper unstyled.
 */
export function Loading({ size = 'large', color = mainColor, style = defaultStyle }: LoadingProps) {
  return (
    <View style={style}>
      <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />
    </View>
  );
}
