import { useEffect, useState } from 'react';

import { NetworkAbsense } from '@/components/display/NetworkAbsense';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';

import { CustomWebBrowser } from './CustomWebBrowser';

export interface PolicyPageProps {
  link: string;
  title: string;
}

/**
 * A legal page, or the no-network panel while offline. The check runs again whenever the
 * connection changes (`checkNetwork` changes with it), so the page loads once it is back; it
 * runs in an effect because its offline toast must not be shown from inside a render.
 */
export function PolicyPage({ link, title }: PolicyPageProps) {
  const { checkNetwork } = useNetworkConnection();
  const [online, setOnline] = useState(true);

  useEffect(() => {
    // Mirrors the connection check (an outside system) once per change of connection.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOnline(checkNetwork());
  }, [checkNetwork]);

  return online ? <CustomWebBrowser link={link} title={title} /> : <NetworkAbsense />;
}
