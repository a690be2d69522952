import type { InAppBrowser } from './inAppBrowser.types';

/**
 * In a browser the page itself is the browser: addresses open in a new tab, which cannot reach
 * back into the app's page (no opener, no referrer).
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => false,
  async open(url) {
    await inAppBrowser.openOutside(url);
  },
  async openOutside(url) {
    if (typeof window === 'undefined') throw new Error('There is no browser window to open it in.');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
