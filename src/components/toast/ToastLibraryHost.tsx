import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast library's host, in a chunk of its own on the web; says when it can show toasts. */
export function ToastLibraryHost({ onReady }: { onReady: (toast: typeof Toast) => void }) {
  // Effects run after the host's ref is set, so the library reaches the mounted host.
  useEffect(() => onReady(Toast), [onReady]);
  return <Toast config={toastConfig} />;
}
