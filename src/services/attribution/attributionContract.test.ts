/*
 * Runs one contract test against the browser, phone and fake forms of the attribution adapter. The
 * two phone SDK modules are replaced by mocks that write what they receive into one shared record,
 * and the test plays a reported link back through the callbacks held there. Each form is built by
 * a factory called inside its own test, and the phone form gets further checks on the exact
 * options that reached each SDK.
 */
import type { AttributedDeepLink, AttributionAdapter } from './types';

// Small stand-ins of the two phone SDKs: they record what the adapter asks and can report a link.
const sdk = {
  singularInits: [] as unknown[],
  appsFlyerInits: [] as unknown[],
  deepLinkCallbacks: [] as ((result: unknown) => void)[],
};

jest.mock('singular-react-native', () => {
  class SingularConfig {
    settings: Record<string, unknown>;
    constructor(apiKey: string, secret: string) {
      this.settings = { apiKey, secret, globals: {} };
    }
    /**
     * Each with-method writes into settings and returns this, so calls can be chained; init then
     * records the whole settings object for a single comparison.
     */
    withSkAdNetworkEnabled(on: boolean) {
      this.settings.skAdNetwork = on;
      return this;
    }
    withWaitForTrackingAuthorizationWithTimeoutInterval(seconds: number) {
      this.settings.wait = seconds;
      return this;
    }
    withGlobalProperty(key: string, value: string, replace: boolean) {
      // The replace flag is kept beside the value, so the test can tell a replacing property from
      // one that would leave an earlier value in place.
      (this.settings.globals as Record<string, unknown>)[key] = { value, replace };
      return this;
    }
  }
  return {
    SingularConfig,
    Singular: { init: (config: SingularConfig) => sdk.singularInits.push(config.settings) },
  };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: async (options: unknown) => {
      sdk.appsFlyerInits.push(options);
      return 'OK';
    },
    onDeepLink: (callback: (result: unknown) => void) => {
      sdk.deepLinkCallbacks.push(callback);
      return () => {
        // Puts a new array in place of the old one; emit reads the field afresh on every call, so
        // a removed callback is not reached again.
        sdk.deepLinkCallbacks = sdk.deepLinkCallbacks.filter((held) => held !== callback);
      };
    },
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const forms: [
  string,
  () => { adapter: AttributionAdapter; emit?: (link: AttributedDeepLink) => void },
][] = [
  ['browser', () => ({ adapter: require('./attribution.web').attribution })],
  [
    'phone',
    () => ({
      adapter: require('./attribution.native').attribution,
      emit: (link) => sdk.deepLinkCallbacks.forEach((callback) => callback(link)),
    }),
  ],
  [
    'fake',
    () => {
      const fake = require('./fakeAttribution').createFakeAttribution();
      return { adapter: fake.adapter, emit: fake.emit };
    },
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

const install = {
  apiKey: 'k',
  secret: 's',
  skAdNetwork: true,
  trackingWaitSeconds: 300,
  globalProperties: { MDistinctID: 'd1' },
};
const deepLinks = {
  devKey: 'dev',
  appId: '123',
  isDebug: false,
  conversionListener: true,
  deepLinkListener: true,
  trackingWaitSeconds: 15,
};
const found: AttributedDeepLink = {
  deepLinkStatus: 'FOUND',
  isDeferred: true,
  data: { deep_link_value: 'hash', link: 'https://l', campaign_name: 'c' },
};

describe.each(forms)('the %s attribution adapter', (form, make) => {
  it('starts both services and hands reported links to a listener until unsubscribed', async () => {
    const { adapter, emit } = make();
    await expect(adapter.startInstall(install)).resolves.toBeUndefined();
    await expect(adapter.startDeepLinks(deepLinks)).resolves.toBeUndefined();
    const heard: AttributedDeepLink[] = [];
    const stop = adapter.onDeepLink((link) => heard.push(link));
    emit?.(found);
    stop();
    emit?.(found);
    // The browser form has no emit, so it must hear nothing. The other two hear the link sent
    // before stop() and not the one sent after, which leaves one entry.
    expect(heard).toEqual(emit ? [found] : []);
    if (form === 'phone') {
      // The records are not cleared between tests; exactly one entry is right because only the
      // phone form reaches these mocks, and it runs once.
      expect(sdk.singularInits).toEqual([
        {
          apiKey: 'k',
          secret: 's',
          skAdNetwork: true,
          wait: 300,
          globals: { MDistinctID: { value: 'd1', replace: true } },
        },
      ]);
      expect(sdk.appsFlyerInits).toEqual([
        {
          devKey: 'dev',
          appId: '123',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 15,
        },
      ]);
    }
  });
});
