import type { AppAnalyticsAdapter } from './types';

// The app-store analytics SDK has no browser form: calls are kept in memory, so the start-up
// load runs unchanged.
export function createLocalAppAnalytics(): AppAnalyticsAdapter & {
  calls: { name: string; args: unknown[] }[];
} {
  const calls: { name: string; args: unknown[] }[] = [];
  return {
    calls,
    setAnalyticsCollectionEnabled: async (enabled) => {
      calls.push({ name: 'setAnalyticsCollectionEnabled', args: [enabled] });
    },
    setUserId: async (id) => {
      calls.push({ name: 'setUserId', args: [id] });
    },
    logEvent: async (name, parameters) => {
      calls.push({ name: 'logEvent', args: [name, parameters] });
    },
  };
}

export const appAnalytics: AppAnalyticsAdapter = createLocalAppAnalytics();
