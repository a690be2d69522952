import { useEffect, useState } from 'react';

import { getNetworkState, subscribeNetworkState } from '@/platform/networkStatus';

/**
 * The device's connection as the network service last reported it: true, false, or null while
 * nothing is known yet. The caller renders again whenever it changes.
 */
export function useConnectionState(): boolean | null {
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

  return isConnected;
}
