/*
 * Answers the phone's connection state through NetInfo, once or on each change, and passes on only
 * `isConnected` from the library's larger state object.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './networkStatus.types';

export type { NetworkState } from './networkStatus.types';

export const getNetworkState: NetworkStatus['getNetworkState'] = async () => {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
};

export const subscribeNetworkState: NetworkStatus['subscribeNetworkState'] = (listener) =>
  NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
