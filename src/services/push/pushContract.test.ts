// The three forms of the push adapter: a token or none, never an APNs device token.
import { Platform } from 'react-native';

import { fakes } from '@/services/testing/fakeAdapters';

import { push as phonePush } from './push.native';
import { push as browserPush } from './push.web';
import type { PushAdapter } from './types';

/**
 * State the mocked messaging functions read when called, so a test can change it. The mock prefix
 * matters: Jest moves jest.mock calls above the imports and lets their factories use outside
 * variables only under such names.
 */
const mockMessaging = {
  registered: false,
  token: 'fcm-token-1',
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  isDeviceRegisteredForRemoteMessages: () => mockMessaging.registered,
  registerDeviceForRemoteMessages: async () => {
    // Sets the flag the registration check reads, so the register test passes on the phone form
    // only if the adapter really makes this call.
    mockMessaging.registered = true;
  },
  getToken: async () => mockMessaging.token,
}));

const mockAskPermission = jest.fn(async () => ({ granted: true }));
/**
 * Present only so that a test can show the adapter does not call it.
 */
const mockDeviceToken = jest.fn(async () => ({ type: 'ios', data: 'apns-token' }));
// The phone's notification module: what it was asked, and its listeners, to call by hand.
const mockNotifications = {
  status: 0,
  received: [] as ((notification: unknown) => void)[],
  opened: [] as ((response: unknown) => void)[],
  last: null as unknown,
  handler: null as unknown,
};
// The factory runs while the imports load, before the constants above are set. Wrapping them in
// functions puts off reading them until a test makes a call.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  requestPermissionsAsync: () => mockAskPermission(),
  getPermissionsAsync: async () => ({ ios: { status: mockNotifications.status } }),
  getDevicePushTokenAsync: () => mockDeviceToken(),
  // Keeps the handler so that a later test can call it as the system would.
  setNotificationHandler: (handler: unknown) => {
    mockNotifications.handler = handler;
  },
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    mockNotifications.received.push(listener);
    return {
      remove: () =>
        mockNotifications.received.splice(mockNotifications.received.indexOf(listener), 1),
    };
  },
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockNotifications.opened.push(listener);
    return {
      remove: () => mockNotifications.opened.splice(mockNotifications.opened.indexOf(listener), 1),
    };
  },
  getLastNotificationResponseAsync: async () => mockNotifications.last,
}));

/**
 * Nests the content under request, where the phone adapter looks for it.
 */
const notification = (data: Record<string, unknown>) => ({
  request: { content: { data, title: 'Maria', body: 'Olá' } },
});

// Puts both registration flags back to false, so the register test starts unregistered on the
// phone and fake forms. The token is restored because one test empties it.
beforeEach(() => {
  mockMessaging.registered = false;
  mockMessaging.token = 'fcm-token-1';
  fakes().push.control.registered = false;
});

/**
 * The adapter is given by a function, so fakes() is asked within a test and not while the table is
 * built. The token is the answer expected from getToken.
 */
interface Subject {
  name: string;
  push: () => PushAdapter;
  token: string | null;
  /** Delivers a message of each kind to the adapter's listeners; none where nothing arrives. */
  deliver?: {
    received(data: Record<string, unknown>): void;
    opened(data: Record<string, unknown>): void;
  };
}

const subjects: Subject[] = [
  {
    name: 'phone',
    push: () => phonePush,
    token: 'fcm-token-1',
    deliver: {
      // Received listeners take the notification itself, while opened listeners take a response
      // that wraps it.
      received: (data) =>
        mockNotifications.received.forEach((listener) => listener(notification(data))),
      opened: (data) =>
        mockNotifications.opened.forEach((listener) =>
          listener({ notification: notification(data) }),
        ),
    },
  },
  { name: 'browser', push: () => browserPush, token: null },
  {
    name: 'fake',
    push: () => fakes().adapters.push,
    token: 'push-token-1',
    deliver: {
      received: (data) => fakes().push.receive({ data, title: 'Maria', body: 'Olá' }),
      opened: (data) => fakes().push.open({ data, title: 'Maria', body: 'Olá' }),
    },
  },
];

// The browser form has no deliver, so its message test expects both lists to stay empty.
describe.each(subjects)('$name push adapter', ({ push, token, deliver }) => {
  it('registers for remote messages and then says so', async () => {
    await push().registerForRemoteMessages();
    expect(push().isRegisteredForRemoteMessages()).toBe(true);
  });

  it('gives its messaging token', async () => {
    await expect(push().getToken()).resolves.toBe(token);
  });

  it('hands received and opened messages to their own listeners until unsubscribed', async () => {
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const stopReceived = push().onMessageReceived((message) => received.push(message));
    const stopOpened = push().onNotificationOpened((message) => opened.push(message));
    deliver?.received({ template: 'chat', to_id: 'c1' });
    // The number 3 is expected back as the text '3', because a data block is flattened to texts.
    deliver?.opened({ recipient: 'b2', count: 3 });
    stopReceived();
    stopOpened();
    // Sent after unsubscribing: the received list must still hold one message.
    deliver?.received({ template: 'chat' });
    expect(received).toEqual(
      deliver ? [{ data: { template: 'chat', to_id: 'c1' }, title: 'Maria', body: 'Olá' }] : [],
    );
    expect(opened).toEqual(
      deliver ? [{ data: { recipient: 'b2', count: '3' }, title: 'Maria', body: 'Olá' }] : [],
    );
    await expect(push().requestPermission()).resolves.toBeUndefined();
  });
});

describe('phone push adapter', () => {
  const push = phonePush;

  // On iOS getToken asks for permission once before reading the token; on Android it goes straight
  // to the token.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s asks for permission %i time(s) and never reads the device token',
    async (os, asks) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Earlier tests have called this mock too; clearing drops their counts and keeps its
      // implementation.
      mockAskPermission.mockClear();
      await push.getToken();
      expect(mockAskPermission).toHaveBeenCalledTimes(asks);
      expect(mockDeviceToken).not.toHaveBeenCalled();
    },
  );

  // Status 2 (authorized) and 3 (provisional) return before asking, so the count is 0. Status 0
  // falls through to one request.
  it.each([
    ['not yet asked', 0, 1],
    ['already allowed', 2, 0],
    ['provisionally allowed', 3, 0],
  ])(
    'on iOS, %s (status %i), asks %i time(s) to show notifications',
    async (_label, status, asks) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      mockNotifications.status = status;
      mockAskPermission.mockClear();
      await push.requestPermission();
      expect(mockAskPermission).toHaveBeenCalledTimes(asks);
    },
  );

  it('reads the notification that started the app, and keeps the system banner off while open', async () => {
    // The adapter unwraps the notification from this last response; with null in its place it
    // answers null.
    mockNotifications.last = { notification: notification({ template: 'marketing_screen' }) };
    await expect(push.getInitialNotification()).resolves.toMatchObject({
      data: { template: 'marketing_screen' },
    });
    mockNotifications.last = null;
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The adapter sets its handler on the first onMessageReceived call and not again, so this test
    // depends on the phone contract test above having subscribed.
    const handler = mockNotifications.handler as { handleNotification(): Promise<object> };
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('answers no token when messaging has none', async () => {
    // Messaging answers an empty text here, which the adapter must turn into null.
    mockMessaging.token = '';
    await expect(push.getToken()).resolves.toBeNull();
  });
});
