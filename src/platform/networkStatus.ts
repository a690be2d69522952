import NetInfo from '@react-native-community/netinfo';

/** `isConnected` is null while the device has not yet determined its connection. */
export interface NetworkState {
  isConnected: boolean | null;
}

/**
 * @react-native-community/netinfo serves phones and the browser alike, so this module has no
 * platform split; it is the one place the app asks about the network.
 */
export async function getNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
