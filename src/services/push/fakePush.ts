/*
 * Provides a push adapter that works in memory, with a handle for tests to steer it. The adapter
 * reads its answers and failures from a shared control object and counts calls there. Listeners
 * are kept in two sets, and sending a message builds it with pushMessage and calls the listeners
 * of that kind before returning.
 */
import { pushMessage } from './pushData';
import type { PushAdapter, PushListener, PushMessage } from './types';

/** A message as a test sends it: any data block, flattened as a phone would. */
export interface FakePushMessage {
  data: Record<string, unknown>;
  title?: string;
  body?: string;
}

/** An in-memory push channel: a token, a permission, and messages of all three kinds. */
export function createFakePush() {
  // Read anew on each call, so a change takes effect from the next one. The device starts out
  // registered; a test of registration must first set that to false.
  const control = {
    registered: true,
    registrations: 0,
    token: 'push-token-1' as string | null,
    failToken: false,
    permissionRequests: 0,
    failPermission: false,
    initial: null as PushMessage | null,
  };
  const received = new Set<PushListener>();
  const opened = new Set<PushListener>();
  // A set holds the same function once, so subscribing it twice still delivers one message, and
  // either unsubscribe removes it.
  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const adapter: PushAdapter = {
    isRegisteredForRemoteMessages: () => control.registered,
    async registerForRemoteMessages() {
      control.registrations += 1;
      control.registered = true;
    },
    async getToken() {
      if (control.failToken) throw new Error('push token unavailable');
      return control.token;
    },
    async requestPermission() {
      // Counted before the failure, so a failed request shows in the count too.
      control.permissionRequests += 1;
      if (control.failPermission) throw new Error('notification permission failed');
    },
    onMessageReceived: (listener) => subscribe(received, listener),
    onNotificationOpened: (listener) => subscribe(opened, listener),
    async getInitialNotification() {
      const message = control.initial;
      // Cleared on reading, so a second call gives null.
      control.initial = null;
      return message;
    },
  };
  return {
    adapter,
    control,
    receive: ({ data, title, body }: FakePushMessage) =>
      received.forEach((listener) => listener(pushMessage(data, title, body))),
    open: ({ data, title, body }: FakePushMessage) =>
      opened.forEach((listener) => listener(pushMessage(data, title, body))),
    get listenerCount() {
      return received.size + opened.size;
    },
  };
}
