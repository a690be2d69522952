/** `isConnected` is null while the device has not yet determined its connection. */
export interface NetworkState {
  isConnected: boolean | null;
}

/** The one place the app asks about the network. */
export interface NetworkStatus {
  getNetworkState(): Promise<NetworkState>;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribeNetworkState(listener: (state: NetworkState) => void): () => void;
}
