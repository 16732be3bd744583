import {
  addDoc,
  collection,
  onSnapshot,
  orderBy,
  query,
  Timestamp,
  type DocumentData,
  type Firestore,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import { chatUserOf } from './chatUserOf';
import { MESSAGES_COLLECTION, ROOMS_COLLECTION, roomId } from './roomId';
import type { ChatAdapter, ChatMessage, ChatRoom } from './types';

function messagesOf(db: Firestore, room: ChatRoom) {
  return collection(db, ROOMS_COLLECTION, roomId(room), MESSAGES_COLLECTION);
}

/** A stored document as the chat shows it; none without a timestamp `created_at`. */
export function toChatMessage(document: QueryDocumentSnapshot<DocumentData>): ChatMessage | null {
  const data = document.data();
  const created = data.created_at;
  if (!(created instanceof Timestamp)) return null;
  return {
    _id: document.id,
    text: typeof data.content === 'string' ? data.content : '',
    user: chatUserOf(data.user),
    createdAt: created.toDate(),
  };
}

/** Rooms in Cloud Firestore; `database` is asked for lazily, on the first use. */
export function createFirestoreChat(database: () => Firestore): ChatAdapter {
  return {
    subscribe(room, onMessages, onError) {
      // The listener's own ordered snapshot is the list: no second read of the room per change.
      const ordered = query(messagesOf(database(), room), orderBy('created_at', 'desc'));
      return onSnapshot(
        ordered,
        (snapshot) =>
          onMessages(
            snapshot.docs
              .map(toChatMessage)
              .filter((message): message is ChatMessage => message !== null),
          ),
        onError,
      );
    },
    async send(room, message) {
      await addDoc(messagesOf(database(), room), {
        ...message,
        created_at: Timestamp.fromDate(message.created_at),
      });
    },
  };
}
