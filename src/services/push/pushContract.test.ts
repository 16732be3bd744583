// The three forms of the push adapter: a token or none, never an APNs device token.
import { Platform } from 'react-native';

import { fakes } from '@/services/testing/fakeAdapters';

import { push as phonePush } from './push.native';
import { push as browserPush } from './push.web';
import type { PushAdapter } from './types';

const mockMessaging = {
  registered: false,
  token: 'fcm-token-1',
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  isDeviceRegisteredForRemoteMessages: () => mockMessaging.registered,
  registerDeviceForRemoteMessages: async () => {
    mockMessaging.registered = true;
  },
  getToken: async () => mockMessaging.token,
}));

const mockAskPermission = jest.fn(async () => ({ granted: true }));
const mockDeviceToken = jest.fn(async () => ({ type: 'ios', data: 'apns-token' }));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: () => mockAskPermission(),
  getDevicePushTokenAsync: () => mockDeviceToken(),
}));

beforeEach(() => {
  mockMessaging.registered = false;
  mockMessaging.token = 'fcm-token-1';
  fakes().push.control.registered = false;
});

const subjects: { name: string; push: () => PushAdapter; token: string | null }[] = [
  { name: 'phone', push: () => phonePush, token: 'fcm-token-1' },
  { name: 'browser', push: () => browserPush, token: null },
  { name: 'fake', push: () => fakes().adapters.push, token: 'push-token-1' },
];

describe.each(subjects)('$name push adapter', ({ push, token }) => {
  it('registers for remote messages and then says so', async () => {
    await push().registerForRemoteMessages();
    expect(push().isRegisteredForRemoteMessages()).toBe(true);
  });

  it('gives its messaging token', async () => {
    await expect(push().getToken()).resolves.toBe(token);
  });
});

describe('phone push adapter', () => {
  const push = phonePush;

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s asks for permission %i time(s) and never reads the device token',
    async (os, asks) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockAskPermission.mockClear();
      await push.getToken();
      expect(mockAskPermission).toHaveBeenCalledTimes(asks);
      expect(mockDeviceToken).not.toHaveBeenCalled();
    },
  );

  it('answers no token when messaging has none', async () => {
    mockMessaging.token = '';
    await expect(push.getToken()).resolves.toBeNull();
  });
});
