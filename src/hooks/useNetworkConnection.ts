import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getNetworkState, subscribeNetworkState } from '@/platform/networkStatus';
import { ToastType } from '@/store/ToastType';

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
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    // The first reading only counts until the service reports on its own: it may be older.
    let reported = false;
    const unsubscribe = subscribeNetworkState((state) => {
      reported = true;
      if (active) setIsConnected(state.isConnected);
    });
    getNetworkState()
      .then((state) => {
        if (active && !reported) setIsConnected(state.isConnected);
      })
      .catch((e: unknown) => {
        console.warn('network status: first reading failed', e);
      });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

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
