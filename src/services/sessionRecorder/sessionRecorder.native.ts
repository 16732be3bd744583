import {
  initialize,
  LogLevel,
  setCustomUserId,
  startNewSession,
} from '@microsoft/react-native-clarity';

import type { SessionRecorderAdapter } from './types';

// Without a project key nothing records; the callers start it on Android only.
export function createSdkSessionRecorder(): SessionRecorderAdapter {
  let started = false;
  return {
    async initialize(projectKey) {
      if (!projectKey || started) return;
      initialize(projectKey, { logLevel: LogLevel.None });
      started = true;
    },
    setCustomUserId(id) {
      if (started) void setCustomUserId(id);
    },
    // The SDK takes no empty user id; the user id belongs to a session, so a new one has none.
    forgetUser() {
      if (started) startNewSession(() => undefined);
    },
  };
}

export const sessionRecorder: SessionRecorderAdapter = createSdkSessionRecorder();
