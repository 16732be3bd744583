import type { AdEventsAdapter } from './types';

// No advertising SDK ships in this build: events are kept in memory only,
// so the callers run unchanged.
export function createLocalAdEvents(): AdEventsAdapter & { events: { name: string }[] } {
  const events: { name: string; parameters?: Record<string, string | number> }[] = [];
  return {
    events,
    initialize: async () => undefined,
    setAdvertiserTrackingEnabled: async () => undefined,
    logEvent: (name, parameters) => {
      events.push({ name, parameters });
    },
    setUserID: () => undefined,
    setUserData: () => undefined,
  };
}
