import { getFirestore, type Firestore } from 'firebase/firestore';

import { firebaseApp } from '@/services/firebase/firebaseApp';

import { standInChatFromConfig } from './chatBackend';
import { createFirestoreChat } from './firestoreChat';
import type { ChatAdapter } from './types';

// Phones use the JS SDK's Firestore (it runs on React Native) until the native SDK is linked.
function firestore(): Firestore {
  return getFirestore(firebaseApp());
}

export const chat: ChatAdapter = standInChatFromConfig() ?? createFirestoreChat(firestore);
