import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useConnectionState } from '@/hooks/useConnectionState';
import { Text } from '@/platform/fontScaling';

import { NetworkAbsense } from './NetworkAbsense';

export interface EmptyProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

/**
 * The text of an empty list. Unlike the request guard, it counts a connection state that has
 * not been reported yet as offline: an empty list then most likely means nothing could load.
 */
export function Empty({ text, textStyle, viewStyle }: EmptyProps) {
  const isConnected = useConnectionState();

  if (isConnected !== true) return <NetworkAbsense />;

  return (
    <View style={[styles.container, viewStyle]}>
      <Text style={textStyle} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
});
