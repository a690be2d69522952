import { toast } from '@/components/toast/toast';
import { getNetworkState } from '@/platform/networkStatus';

import { baseURL } from './config';
import { commonHeaders } from './commonHeaders';
import { createHttpClient, type RequestConfig } from './http/httpClient';
import { session, SessionEndedError } from './sessionRefresh';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';
import { ToastType } from './ToastType';

/**
 * A request of the main client; `_retry` is set once it has been resent after a refresh, and
 * `_session` names the session it belongs to.
 */
export type RetriableRequest = RequestConfig;

export const apiInstance = createHttpClient({
  baseURL,
  headers: { ...commonHeaders },
  withCredentials: true,
});

function showOfflineToast(): void {
  toast.show({
    type: ToastType.Error,
    text1: 'No Internet Connection',
    text2: 'Please check your internet connection and try again.',
    position: 'top',
    topOffset: 60,
    visibilityTime: 3000,
    autoHide: true,
  });
}

apiInstance.interceptors.request.use(async (config) => {
  const controller = new AbortController();
  // A caller's own cancellation still reaches the request.
  config.signal?.addEventListener('abort', () => controller.abort());
  config.signal = controller.signal;

  // A resend keeps the session of its first sending, so it cannot pass for the next user's.
  const startedIn = config._session ?? session.generation();
  const accessToken = await storageService.getItem(StorageKeysEnum.AccessToken);
  // A log-out or a sign-in while the token was read: it may be the next user's token.
  if (!session.isCurrent(startedIn)) {
    throw new SessionEndedError('the session changed before the request went out');
  }
  config._session = startedIn;
  const { Authorization: _earlier, ...headers } = config.headers ?? {};
  config.headers = accessToken ? { ...headers, Authorization: `Bearer ${accessToken}` } : headers;

  // The request goes out at once; the network answer may still cancel it. An undetermined
  // connection counts as offline here, unlike the screens' own network check.
  getNetworkState()
    .then(({ isConnected }) => {
      if (isConnected !== true) {
        showOfflineToast();
        controller.abort();
      }
    })
    .catch(() => {
      // Without a status answer the request is left to succeed or fail on its own.
    });

  return config;
});
