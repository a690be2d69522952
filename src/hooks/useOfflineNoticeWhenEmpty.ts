import { useEffect } from 'react';

import { useNetworkConnection } from './useNetworkConnection';

/**
 * The offline toast for a page that has nothing to show: once as it enters the offline state
 * (and again after each reconnection that leaves it empty), not at every drawing of it.
 */
export function useOfflineNoticeWhenEmpty(empty: boolean): void {
  const { checkNetwork } = useNetworkConnection();
  useEffect(() => {
    if (empty) checkNetwork();
  }, [empty, checkNetwork]);
}
