import * as Notifications from 'expo-notifications';

import type { PushAdapter } from './types';

let registered = false;

export const push: PushAdapter = {
  isRegisteredForRemoteMessages: () => registered,
  async registerForRemoteMessages() {
    // Asking for the device token registers the app with the platform's push service.
    await Notifications.getDevicePushTokenAsync();
    registered = true;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    registered = true;
    return typeof token.data === 'string' ? token.data : null;
  },
};
