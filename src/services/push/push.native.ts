import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter } from './types';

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
};
