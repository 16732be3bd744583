import type { PushAdapter } from './types';

// A browser build has no push channel: it answers as a phone without a token.
export const push: PushAdapter = {
  isRegisteredForRemoteMessages: () => true,
  registerForRemoteMessages: async () => undefined,
  getToken: async () => null,
};
