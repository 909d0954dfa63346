export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

/** Whether the device can reach the network, and news when that changes. */
export interface Network {
  /** The state now. */
  fetch(): Promise<NetworkState>;
  /** Calls `listener` at each change of reachability; answers the unsubscribe operation. */
  addListener(listener: NetworkListener): () => void;
}
