import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import '@/i18n/i18n';
import { toastConfig } from '@/components/toast/toastConfig';
import { ConfirmationHost } from '@/platform/ConfirmationHost';
import { PushBannerHost } from '@/platform/PushBannerHost';
import { store } from '@/store/store';
import { white } from '@/theme/paletteColors';

import { Start } from './Start';

/** The root component: the store, the safe-area frame, the session gate and the toast host. */
export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.frame}>
          <Start />
          <PushBannerHost />
          <Toast config={toastConfig} />
          <ConfirmationHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: white },
});
