import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushMessage } from './pushData';
import type { PushAdapter, PushMessage } from './types';

const ANDROID_PERMISSION_DELAY_MS = 500;

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return pushMessage(content.data, content.title, content.body);
}

let foregroundQuiet = false;

// The app shows its own notice for a message received while it is open.
function quietForeground(): void {
  if (foregroundQuiet) return;
  foregroundQuiet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

// The platform addresses phones by their Firebase Messaging token on both systems, never by
// the raw APNs token.
export const push: PushAdapter = {
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  async getToken() {
    // iOS shows nothing until asked; a refusal still leaves a token for silent messages.
    if (Platform.OS === 'ios') await Notifications.requestPermissionsAsync();
    const token = await getToken(getMessaging());
    return token || null;
  },
  async requestPermission() {
    if (Platform.OS === 'ios') {
      const current = await Notifications.getPermissionsAsync();
      const status = current.ios?.status;
      if (
        status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
        status === Notifications.IosAuthorizationStatus.PROVISIONAL
      ) {
        return;
      }
      await Notifications.requestPermissionsAsync();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, ANDROID_PERMISSION_DELAY_MS));
    // Android 13 and later ask POST_NOTIFICATIONS; the answer is not needed.
    await Notifications.requestPermissionsAsync();
  },
  onMessageReceived(listener) {
    quietForeground();
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromNotification(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification) : null;
  },
};
