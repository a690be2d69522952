import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/header/AppHeader';
import { mainColor } from '@/theme/paletteColors';

/** The splash while the launch check runs; nothing on it responds to touch. */
export function AuthLoading() {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AppHeader isShowNotification={false} />
      </View>
      <ActivityIndicator size="large" color={mainColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, pointerEvents: 'none' },
  header: { marginTop: 150, marginBottom: 60 },
});
