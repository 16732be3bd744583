import type { AttributionAdapter } from './types';

// Browsers have no install to attribute and no deferred links: both services start as no-ops,
// and links reach the app through the page address instead.
export const attribution: AttributionAdapter = {
  startInstall: async () => undefined,
  startDeepLinks: async () => undefined,
  onDeepLink: () => () => undefined,
};
