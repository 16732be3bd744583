/*
 * Runs chat rooms in memory behind the app's chat interface. Sends and client posts both go
 * through `add`, which appends a document and then hands the room's full list, newest first, to
 * its subscribers. Everything happens synchronously inside the call, so a test sees the new list
 * as soon as the write returns.
 */
import { newestFirst } from './newestFirst';
import { roomId } from './roomId';
import type { ChatAdapter, ChatMessage, ChatMessageDocument, ChatRoom } from './types';

type Listener = { onMessages: (messages: ChatMessage[]) => void; onError: (e: unknown) => void };

/** In-memory rooms for tests: post as the client, make writes or the subscription fail. */
export function createFakeChat() {
  const documents = new Map<string, (ChatMessageDocument & { id: string })[]>();
  const listeners = new Map<string, Set<Listener>>();
  const control = { failSend: false, failSubscribe: false, subscriptions: 0 };
  let counter = 0;

  const messagesOf = (id: string): ChatMessage[] =>
    newestFirst(
      (documents.get(id) ?? []).map((doc) => ({
        _id: doc.id,
        text: doc.content,
        user: doc.user,
        createdAt: doc.created_at,
      })),
    );

  const notify = (id: string) => {
    const list = messagesOf(id);
    listeners.get(id)?.forEach((listener) => listener.onMessages(list));
  };

  const add = (room: ChatRoom, message: ChatMessageDocument) => {
    const id = roomId(room);
    counter += 1;
    // Builds a new array for each write, so one handed out earlier by `documents` does not grow.
    // Ids count over all rooms: doc-1, doc-2 and so on.
    documents.set(id, [...(documents.get(id) ?? []), { ...message, id: `doc-${counter}` }]);
    notify(id);
  };

  const adapter: ChatAdapter = {
    subscribe(room, onMessages, onError) {
      const id = roomId(room);
      // A new object per subscription, so the same callbacks subscribed twice count as two.
      const listener = { onMessages, onError };
      // Reports the error before returning and registers nothing, so the subscription count stays
      // as it was.
      if (control.failSubscribe) {
        onError(new Error('subscription failed'));
        return () => undefined;
      }
      if (!listeners.has(id)) listeners.set(id, new Set());
      listeners.get(id)!.add(listener);
      control.subscriptions += 1;
      onMessages(messagesOf(id));
      return () => {
        // The delete succeeds once, so calling unsubscribe again does not lower the count twice.
        if (listeners.get(id)?.delete(listener)) control.subscriptions -= 1;
      };
    },
    async send(room, message) {
      if (control.failSend) throw new Error('write failed');
      add(room, message);
    },
  };

  return {
    adapter,
    control,
    /** The documents written to a room, in write order. */
    documents: (room: ChatRoom) => documents.get(roomId(room)) ?? [],
    /** A message of the room's client, as the client-side apps would write it. */
    postAsClient(room: ChatRoom, text: string, createdAt = new Date()) {
      add(room, {
        content: text,
        user: { _id: room.clientId, name: 'Cliente', avatar: null },
        business_id: '',
        from: room.clientId,
        created_at: createdAt,
        recipient: room.businessId,
      });
    },
    /** Fails every live subscription of a room. */
    breakSubscription(room: ChatRoom, error: unknown = new Error('listener failed')) {
      // The listeners stay registered after the error and still receive later messages.
      listeners.get(roomId(room))?.forEach((listener) => listener.onError(error));
    },
  };
}
