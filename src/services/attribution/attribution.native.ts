/*
 * Starts the two attribution SDKs: Singular for installs and AppsFlyer for deep links. Deep link
 * results are reduced to the app's own shape before they reach the listener, so callers need not
 * check the types of SDK data.
 */
import appsFlyer from 'react-native-appsflyer';
import { Singular, SingularConfig } from 'singular-react-native';

import type { AttributedDeepLink, AttributionAdapter } from './types';

export const attribution: AttributionAdapter = {
  async startInstall(config) {
    let settings = new SingularConfig(config.apiKey, config.secret)
      .withSkAdNetworkEnabled(config.skAdNetwork)
      .withWaitForTrackingAuthorizationWithTimeoutInterval(config.trackingWaitSeconds);
    // The third argument lets a value replace one already stored under the same name.
    for (const [name, value] of Object.entries(config.globalProperties)) {
      settings = settings.withGlobalProperty(name, value, true);
    }
    // init comes last, once the configuration is complete.
    Singular.init(settings);
  },
  async startDeepLinks(config) {
    await appsFlyer.initSdk({
      devKey: config.devKey,
      appId: config.appId,
      isDebug: config.isDebug,
      onInstallConversionDataListener: config.conversionListener,
      onDeepLinkListener: config.deepLinkListener,
      timeToWaitForATTUserAuthorization: config.trackingWaitSeconds,
    });
  },
  onDeepLink(listener) {
    return appsFlyer.onDeepLink((result) => {
      const data = result.data ?? {};
      // Data fields that are not strings become undefined, and isDeferred is true only for a real
      // true. campaign_name wins over campaign: { campaign: 'spring' } yields campaign_name
      // 'spring'.
      const link: AttributedDeepLink = {
        deepLinkStatus: String(result.deepLinkStatus ?? ''),
        isDeferred: result.isDeferred === true,
        data: {
          deep_link_value:
            typeof data.deep_link_value === 'string' ? data.deep_link_value : undefined,
          link: typeof data.link === 'string' ? data.link : undefined,
          campaign_name:
            typeof data.campaign_name === 'string'
              ? data.campaign_name
              : typeof data.campaign === 'string'
                ? data.campaign
                : undefined,
        },
      };
      listener(link);
    });
  },
};
