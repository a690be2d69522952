import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/toast/toast';
import { i18n } from '@/i18n/i18n';
import { AfterFirstScreen } from '@/navigation/AfterFirstScreen';
import { loadScreen } from '@/navigation/loadScreen';
import { store } from '@/store/store';
import { white } from '@/theme/paletteColors';

import { Start } from './Start';

// The hosts drawn over the screens: they read queues that keep what arrived before they
// mounted, so they come in chunks once the first screen is painted (the toast host too, on the
// web; on phones these two draw nothing). A host whose chunk failed draws nothing rather than
// the error panel over the screens; the next start fetches it again.
const nothing = () => null;
const PushBannerHost = loadScreen(
  () => import('@/platform/PushBannerHost').then((m) => m.PushBannerHost),
  { placeholder: nothing, failure: nothing },
);
const ConfirmationHost = loadScreen(
  () => import('@/platform/ConfirmationHost').then((m) => m.ConfirmationHost),
  { placeholder: nothing, failure: nothing },
);

/**
 * The root component: the store, the texts, the safe-area frame, the session gate and the
 * hosts drawn over the screens. The texts are handed down by the provider rather than found
 * through a set-up import: once the build is split, an import kept only for its side effect
 * may land in a later chunk, and the first screen would show bare keys.
 */
export function App() {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.frame}>
            <Start />
            <AfterFirstScreen>
              <PushBannerHost />
            </AfterFirstScreen>
            {/* A live region of its own: a toast is announced as it shows, and its text is not
                left outside the page's regions (the screens' own are the main region). */}
            <View role="status" aria-live="polite" style={styles.toastLayer}>
              <ToastHost />
            </View>
            <AfterFirstScreen>
              <ConfirmationHost />
            </AfterFirstScreen>
          </SafeAreaView>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: white },
  // Over the whole frame, as the toast's host was, and letting every touch through to the page.
  toastLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
