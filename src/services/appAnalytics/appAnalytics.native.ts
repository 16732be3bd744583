import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { AppAnalyticsAdapter } from './types';

// Firebase analytics takes its project from the Google services files of the build.
export const appAnalytics: AppAnalyticsAdapter = {
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserId: (id) => setUserId(getAnalytics(), id),
  async logEvent(name, parameters) {
    await logEvent(getAnalytics(), name, parameters);
  },
};
