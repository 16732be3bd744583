/*
 * Wraps the Facebook SDK behind the advertising adapter. One flag per created adapter opens the
 * gate: initialize sets it after the SDK has been configured, and the tracking, event and user
 * calls test it before they touch the SDK. Calls made before that are not queued, so initialize
 * has to come first.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { config } from '@/config';

import type { AdEventsAdapter } from './types';

interface AdSettings {
  appId?: string;
  clientToken?: string;
}

// Without an app id in the build the SDK is never started and every call is dropped.
export function createSdkAdEvents(settings: AdSettings): AdEventsAdapter {
  let started = false;
  return {
    async initialize() {
      if (!settings.appId || started) return;
      // The id and token are set before initializeSDK, which starts the SDK with them.
      Settings.setAppID(settings.appId);
      if (settings.clientToken) Settings.setClientToken(settings.clientToken);
      Settings.initializeSDK();
      // Set last, so a throw above leaves the flag false and a later call can try again.
      started = true;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      if (started) await Settings.setAdvertiserTrackingEnabled(enabled);
    },
    logEvent(name, parameters) {
      if (started) AppEventsLogger.logEvent(name, parameters ?? {});
    },
    logCompletedRegistration(method) {
      if (!started) return;
      AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
        [AppEventsLogger.AppEventParams.RegistrationMethod]: method,
      });
    },
    setUserID(id) {
      if (started) AppEventsLogger.setUserID(id);
    },
    setUserData(data) {
      if (started) AppEventsLogger.setUserData(data);
    },
    forgetUser() {
      if (!started) return;
      AppEventsLogger.setUserID(null);
      AppEventsLogger.setUserData({});
    },
  };
}

export const adEvents: AdEventsAdapter = createSdkAdEvents(config.facebook);
