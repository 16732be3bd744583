import { initialize, LogLevel, setCustomUserId } from '@microsoft/react-native-clarity';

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
  };
}

export const sessionRecorder: SessionRecorderAdapter = createSdkSessionRecorder();
