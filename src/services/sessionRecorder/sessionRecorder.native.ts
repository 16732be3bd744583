import { initialize, LogLevel, setCustomUserId } from '@microsoft/react-native-clarity';

import type { SessionRecorderAdapter } from './types';

let started = false;

// Without a project key nothing records; the callers start it on Android only.
export const sessionRecorder: SessionRecorderAdapter = {
  async initialize(projectKey) {
    if (!projectKey || started) return;
    initialize(projectKey, { logLevel: LogLevel.None });
    started = true;
  },
  setCustomUserId(id) {
    if (started) void setCustomUserId(id);
  },
};
