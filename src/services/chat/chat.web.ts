import { standInChatFromConfig } from './chatBackend';
import type { ChatAdapter, Unsubscribe } from './types';

// Firestore is the largest part of the browser bundle and only a chat screen needs it:
// load it the first time a room is opened.
let loading: Promise<ChatAdapter> | null = null;

function firestoreChat(): Promise<ChatAdapter> {
  loading ??= import('./firestoreWebChat').then((module) => module.firestoreWebChat);
  return loading;
}

const lazyFirestoreChat: ChatAdapter = {
  subscribe(room, onMessages, onError) {
    let unsubscribe: Unsubscribe | null = null;
    let closed = false;
    firestoreChat()
      .then((chat) => {
        if (!closed) unsubscribe = chat.subscribe(room, onMessages, onError);
      })
      .catch(onError);
    return () => {
      closed = true;
      unsubscribe?.();
    };
  },
  send: async (room, message) => (await firestoreChat()).send(room, message),
};

export const chat: ChatAdapter = standInChatFromConfig() ?? lazyFirestoreChat;
