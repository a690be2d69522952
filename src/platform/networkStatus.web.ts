import type { NetworkState, NetworkStatus } from './networkStatus.types';

export type { NetworkState } from './networkStatus.types';

// The browser already knows whether it is online. NetInfo's web side would instead probe the
// server with requests of its own, the first of them racing the app's first request.
function readState(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

export const getNetworkState: NetworkStatus['getNetworkState'] = async () => readState();

export const subscribeNetworkState: NetworkStatus['subscribeNetworkState'] = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => listener(readState());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};
