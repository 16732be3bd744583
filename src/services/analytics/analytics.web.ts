/*
 * Forwards analytics calls in the browser to a Mixpanel adapter that init creates. The module
 * variable is the switch between the two states: null drops calls, a loaded adapter receives them.
 */
import type { AnalyticsAdapter } from './types';

// The browser build loads the analytics client only when a token is configured;
// until then (or without one) every call is a no-op.
let client: AnalyticsAdapter | null = null;

export const analytics: AnalyticsAdapter = {
  async init(token) {
    if (!token) return;
    // Imported here and not at the top, so without a token this module never loads the Mixpanel
    // code.
    const { createMixpanelAnalytics } = await import('./mixpanelAnalytics');
    const loaded = createMixpanelAnalytics(false);
    await loaded.init(token);
    // Assigned only after init resolves: if loading or init fails, client keeps its earlier value.
    client = loaded;
  },
  track: (event, properties) => client?.track(event, properties),
  identify: (distinctId) => client?.identify(distinctId),
  registerSuperProperties: (properties) => client?.registerSuperProperties(properties),
  setPeopleProperties: (properties) => client?.setPeopleProperties(properties),
  reset: () => client?.reset(),
  trackWithGroups: (event, properties, groups) =>
    client?.trackWithGroups(event, properties, groups),
  setUseIpAddressForGeolocation: (use) => client?.setUseIpAddressForGeolocation(use),
  addGroup: (groupKey, groupId) => client?.addGroup(groupKey, groupId),
  setGroupProperties: (groupKey, groupId, properties) =>
    client?.setGroupProperties(groupKey, groupId, properties),
  unsetPeopleProperty: (name) => client?.unsetPeopleProperty(name),
  clearSuperProperties: () => client?.clearSuperProperties(),
  getDistinctId: async () => (client ? client.getDistinctId() : null),
};
