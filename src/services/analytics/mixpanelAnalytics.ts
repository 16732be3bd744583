/*
 * Adapts the Mixpanel client to the app's analytics contract. init builds and starts a client, and
 * the other methods go through optional chaining or a null check, so they do nothing before that.
 * Each call of the factory has its own client in its closure.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsAdapter } from './types';

// The JS mode of the client serves the web build; phones use the native SDK.
export function createMixpanelAnalytics(useNative: boolean): AnalyticsAdapter {
  let client: Mixpanel | null = null;
  return {
    async init(token) {
      // No token: events stay local.
      if (!token) return;
      // Automatic events off: the app names every event it sends.
      const instance = useNative
        ? new Mixpanel(token, false, true)
        : new Mixpanel(token, false, false);
      await instance.init();
      // Published only once init has resolved, so no call reaches a half-started client.
      client = instance;
    },
    track: (event, properties) => client?.track(event, properties),
    identify: (distinctId) => {
      // The promise is dropped because the contract returns void; nobody waits for the identity
      // change.
      void client?.identify(distinctId);
    },
    registerSuperProperties: (properties) => client?.registerSuperProperties(properties),
    setPeopleProperties: (properties) => client?.getPeople().set(properties),
    reset: () => client?.reset(),
    trackWithGroups: (event, properties, groups) =>
      client?.trackWithGroups(event, properties, groups),
    setUseIpAddressForGeolocation: (use) => client?.setUseIpAddressForGeolocation(use),
    addGroup: (groupKey, groupId) => client?.addGroup(groupKey, groupId),
    setGroupProperties(groupKey, groupId, properties) {
      if (!client) return;
      const group = client.getGroup(groupKey, groupId);
      for (const [name, value] of Object.entries(properties)) {
        // Skips undefined but keeps null: { a: 1, b: undefined, c: null } sets a and c.
        if (value !== undefined) group.set(name, value);
      }
    },
    unsetPeopleProperty: (name) => client?.getPeople().unset(name),
    clearSuperProperties: () => client?.clearSuperProperties(),
    getDistinctId: async () => (client ? client.getDistinctId() : null),
  };
}
