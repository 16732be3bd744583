export interface LinkSourceAdapter {
  /** The address that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Addresses that reach the running app; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}
