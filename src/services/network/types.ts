export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
  /** Platform details; on cellular, the generation such as "4g". */
  details?: { cellularGeneration?: string | null } | null;
}

export interface NetworkAdapter {
  fetch(): Promise<NetworkState>;
  addListener(listener: (state: NetworkState) => void): () => void;
}
