/*
 * Exports the chat adapter built over Firestore; its database handle is obtained when the getter
 * is first called and reused afterwards.
 */
import { getFirestore, type Firestore } from 'firebase/firestore';

import { firebaseApp } from '@/services/firebase/firebaseApp';

import { createFirestoreChat } from './firestoreChat';
import type { ChatAdapter } from './types';

let database: Firestore | null = null;

function firestore(): Firestore {
  if (database) return database;
  database = getFirestore(firebaseApp());
  return database;
}

export const firestoreWebChat: ChatAdapter = createFirestoreChat(firestore);
