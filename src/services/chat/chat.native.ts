import { getApp, getApps, initializeApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

import { config } from '@/config';

import { standInChatFromConfig } from './chatBackend';
import { createFirestoreChat } from './firestoreChat';
import type { ChatAdapter } from './types';

// Phones use the JS SDK's Firestore (it runs on React Native) until the native SDK is linked.
function firestore(): Firestore {
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: config.firebase.apiKey,
        projectId: config.firebase.projectId,
        appId: config.firebase.appId,
      });
  return getFirestore(app);
}

export const chat: ChatAdapter = standInChatFromConfig() ?? createFirestoreChat(firestore);
