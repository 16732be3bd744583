import { getApp, getApps, initializeApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';

import { config } from '@/config';

import { createFirestoreChat } from './firestoreChat';
import type { ChatAdapter } from './types';

let database: Firestore | null = null;

function firestore(): Firestore {
  if (database) return database;
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: config.firebase.apiKey,
        authDomain: config.firebase.authDomain,
        projectId: config.firebase.projectId,
        appId: config.firebase.appId,
      });
  database = getFirestore(app);
  return database;
}

export const firestoreWebChat: ChatAdapter = createFirestoreChat(firestore);
