export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export interface NetworkAdapter {
  fetch(): Promise<NetworkState>;
  addListener(listener: (state: NetworkState) => void): () => void;
}
