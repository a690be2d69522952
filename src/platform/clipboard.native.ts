import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  async writeText(text) {
    // On phones the library resolves once the text is on the clipboard (its boolean is the web's).
    await ExpoClipboard.setStringAsync(text);
  },
};
