/** How the install-attribution service is started. */
export interface InstallAttributionConfig {
  apiKey: string;
  secret: string;
  skAdNetwork: boolean;
  /** Longest wait for the iOS tracking authorisation, in seconds. */
  trackingWaitSeconds: number;
  /** Global properties set before the start, each replacing an earlier value. */
  globalProperties: Record<string, string>;
}

/** How the deep-link attribution service is started. */
export interface DeepLinkAttributionConfig {
  devKey: string;
  /** The app's App Store id (iOS only). */
  appId?: string;
  isDebug: boolean;
  conversionListener: boolean;
  deepLinkListener: boolean;
  trackingWaitSeconds: number;
}

/** One deep link as the deep-link attribution service reports it. */
export interface AttributedDeepLink {
  /** "FOUND" when a deep link was found. */
  deepLinkStatus: string;
  isDeferred: boolean;
  data: { deep_link_value?: string; link?: string; campaign_name?: string };
}

export interface AttributionAdapter {
  /** Starts the install-attribution SDK once; throws when it cannot start. */
  startInstall(config: InstallAttributionConfig): Promise<void>;
  /** Starts the deep-link SDK; rejects when the start fails. */
  startDeepLinks(config: DeepLinkAttributionConfig): Promise<void>;
  /** Deep links reported after the start; returns the unsubscription. */
  onDeepLink(listener: (link: AttributedDeepLink) => void): () => void;
}
