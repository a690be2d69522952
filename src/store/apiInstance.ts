import { create, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { getNetworkState } from '@/platform/networkStatus';

import { baseURL } from './config';
import { commonHeaders } from './commonHeaders';
import { storageService } from './storageService';
import { StorageKeysEnum } from './StorageKeysEnum';
import { ToastType } from './ToastType';

/** Set on a request once it has been resent after a refresh. */
export type RetriableRequest = InternalAxiosRequestConfig & { _retry?: boolean };

export const apiInstance = create({
  baseURL,
  headers: { ...commonHeaders },
  withCredentials: true,
});

function showOfflineToast(): void {
  Toast.show({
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
  config.signal = controller.signal;

  const accessToken = await storageService.getItem(StorageKeysEnum.AccessToken);
  if (accessToken) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  } else {
    config.headers.delete('Authorization');
  }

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
