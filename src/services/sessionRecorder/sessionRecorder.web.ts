import type { SessionRecorderAdapter } from './types';

// Session recording ships only in Android builds; the browser build has nothing to record with.
export const sessionRecorder: SessionRecorderAdapter = {
  initialize: async () => undefined,
  setCustomUserId: () => undefined,
  forgetUser: () => undefined,
};
