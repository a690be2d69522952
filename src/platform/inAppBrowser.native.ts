/*
 * Shows web addresses over the app in the system's browser view, or hands them to the system to
 * open elsewhere. The availability check lets a caller choose between the two: platforms other
 * than Android answer true without asking, while Android needs at least one browser that supports
 * Custom Tabs.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { black, mainColor, white } from '@/theme/paletteColors';

import type { InAppBrowser } from './inAppBrowser.types';

/** The system's in-app browser: a Safari view on iOS, a Custom Tab on Android. */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      // A failed query counts as no browser, so the caller gets an answer rather than a rejection.
      return false;
    }
  },
  async open(url) {
    await WebBrowser.openBrowserAsync(url, {
      // iOS
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      dismissButtonStyle: 'close',
      controlsColor: white,
      readerMode: false,
      enableBarCollapsing: false,
      // Android
      showTitle: true,
      toolbarColor: mainColor,
      secondaryToolbarColor: black,
      enableDefaultShareMenuItem: true,
    });
  },
  async openOutside(url) {
    await Linking.openURL(url);
  },
};
