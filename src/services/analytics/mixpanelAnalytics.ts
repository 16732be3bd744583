import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsAdapter } from './types';

// The JS mode of the client serves the web build; phones use the native SDK.
export function createMixpanelAnalytics(useNative: boolean): AnalyticsAdapter {
  let client: Mixpanel | null = null;
  return {
    async init(token) {
      // No token: events stay local.
      if (!token) return;
      const instance = useNative
        ? new Mixpanel(token, true, true)
        : new Mixpanel(token, true, false);
      await instance.init();
      client = instance;
    },
    track: (event, properties) => client?.track(event, properties),
    identify: (distinctId) => {
      void client?.identify(distinctId);
    },
    registerSuperProperties: (properties) => client?.registerSuperProperties(properties),
    setPeopleProperties: (properties) => client?.getPeople().set(properties),
    reset: () => client?.reset(),
  };
}
