import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './share.types';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

function webShare(): WebShare | null {
  const candidate = typeof navigator !== 'undefined' ? navigator.share : undefined;
  return typeof candidate === 'function' ? (candidate.bind(navigator) as WebShare) : null;
}

/** The browser's share sheet where it has one; otherwise the message goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    const share = webShare();
    if (share) {
      try {
        await share({ title, text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture left, a policy): fall back to the clipboard.
      }
    }
    if (!(await Clipboard.setStringAsync(message))) {
      throw new Error('The link could not be copied to the clipboard.');
    }
    return 'copied';
  },
};
