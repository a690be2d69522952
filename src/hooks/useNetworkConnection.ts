import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/store/ToastType';

import { useConnectionState } from './useConnectionState';
import { useToastShow } from './useToastShow';

/**
 * `checkNetwork()` guards every request a user starts. A state the network service has not
 * reported yet counts as connected (the request's own offline check covers that case).
 * The caller renders again whenever the connection changes, and `checkNetwork` changes with it,
 * so an effect that lists it runs again when the device comes back online.
 */
export function useNetworkConnection(): { checkNetwork: () => boolean } {
  const { t } = useTranslation();
  const { toastShow } = useToastShow();
  const isConnected = useConnectionState();

  const checkNetwork = useCallback(() => {
    if (isConnected !== false) return true;
    toastShow({
      text: t('info:noNetworkHeader'),
      text2: t('info:noNetworkContent'),
      duration: 4000,
      type: ToastType.Error,
    });
    return false;
  }, [isConnected, t, toastShow]);

  return { checkNetwork };
}
