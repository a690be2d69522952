import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './fontScaling';
import type { PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps } from './pullToRefresh.types';

/**
 * A browser has no pull gesture, so the list gets a button above it that runs the same refresh.
 * The scroll view hands itself in as `children` (react-native-web wraps a list in its refresh
 * control), so the list keeps scrolling inside this column.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
}: PullToRefreshProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          accessibilityLabel="Refresh"
          accessibilityState={{ disabled: refreshing, busy: refreshing }}
          disabled={refreshing}
          onPress={onRefresh}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={tintColor} testID="refresh-spinner" />
          ) : (
            <Text style={[styles.label, { color: tintColor }]}>Refresh</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.list}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  button: {
    minHeight: 28,
    minWidth: 70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: '600' },
  list: { flex: 1 },
});
