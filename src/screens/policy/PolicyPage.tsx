import { useEffect, useState } from 'react';

import { Loading } from '@/components/display/Loading';
import { NetworkAbsense } from '@/components/display/NetworkAbsense';
import { useConnectionState } from '@/hooks/useConnectionState';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';

import { CustomWebBrowser } from './CustomWebBrowser';

export interface PolicyPageProps {
  link: string;
  title: string;
}

/** How long the page waits for the network service's first answer before it counts as online. */
export const FIRST_READING_WAIT_MS = 1000;

/**
 * A legal page, or the no-network panel while offline. The page is asked for only once the
 * network service has answered: mounted before that, it would go out from an offline device
 * too. A service that never answers counts as connected after a short wait, like any state not
 * yet known. The check follows every change of connection, so the page loads once it is back.
 */
export function PolicyPage({ link, title }: PolicyPageProps) {
  const isConnected = useConnectionState();
  const { checkNetwork } = useNetworkConnection();
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FIRST_READING_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The offline toast, once per change of connection; it must not be shown from a render.
  useEffect(() => {
    if (isConnected === false) checkNetwork();
  }, [isConnected, checkNetwork]);

  if (isConnected === false) return <NetworkAbsense />;
  if (isConnected === null && !waited) return <Loading />;
  return <CustomWebBrowser link={link} title={title} />;
}
