import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** What callers do with toasts; the web build holds these until its host is in. */
export const toast = {
  show: (params: ToastShowParams) => Toast.show(params),
  hide: () => Toast.hide(),
};

/** The app's toast host, drawn over the screens. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
