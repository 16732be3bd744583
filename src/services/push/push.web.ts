import { config } from '@/config';

import { pushMessage } from './pushData';
import type { PushAdapter, PushListener } from './types';

/**
 * Dispatched on window in development builds (detail: { data, kind, title?, body? }, kind
 * "received" or "opened") to hand the running page a push message.
 */
export const PUSH_EVENT = 'kivo:push';

type Kind = 'received' | 'opened';

function listen(kind: Kind, listener: PushListener): () => void {
  if (!config.developBuild || typeof window === 'undefined') return () => undefined;
  const onPush = (event: Event) => {
    const detail = (event as CustomEvent<Record<string, unknown> | null>).detail;
    if (!detail || detail.kind !== kind) return;
    listener(pushMessage(detail.data, detail.title, detail.body));
  };
  window.addEventListener(PUSH_EVENT, onPush);
  return () => window.removeEventListener(PUSH_EVENT, onPush);
}

// A browser build has no push channel: it answers as a phone without a token, and only a
// development build hears the messages a journey sends it.
export const push: PushAdapter = {
  isRegisteredForRemoteMessages: () => true,
  registerForRemoteMessages: async () => undefined,
  getToken: async () => null,
  requestPermission: async () => undefined,
  onMessageReceived: (listener) => listen('received', listener),
  onNotificationOpened: (listener) => listen('opened', listener),
  getInitialNotification: async () => null,
};
