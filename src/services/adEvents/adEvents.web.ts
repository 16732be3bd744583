import type { AdEventsAdapter } from './types';

// The advertising SDK has no browser form: events are kept in memory, so the callers run
// unchanged.
export function createLocalAdEvents(): AdEventsAdapter & {
  events: { name: string; parameters?: Record<string, string | number> }[];
} {
  const events: { name: string; parameters?: Record<string, string | number> }[] = [];
  return {
    events,
    initialize: async () => undefined,
    setAdvertiserTrackingEnabled: async () => undefined,
    logEvent: (name, parameters) => {
      events.push({ name, parameters });
    },
    logCompletedRegistration: (method) => {
      events.push({ name: 'completedRegistration', parameters: { method } });
    },
    setUserID: () => undefined,
    setUserData: () => undefined,
    forgetUser: () => undefined,
  };
}

export const adEvents: AdEventsAdapter = createLocalAdEvents();
