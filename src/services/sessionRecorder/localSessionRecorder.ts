import type { SessionRecorderAdapter } from './types';

// Session recording runs only on Android builds that ship its SDK; elsewhere it is inert.
export const localSessionRecorder: SessionRecorderAdapter = {
  initialize: async () => undefined,
  setCustomUserId: () => undefined,
};
