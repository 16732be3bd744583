import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { config } from '@/config';

/** The one JS SDK app of the project; sign-in and chat share it, whichever asks first. */
export function firebaseApp(): FirebaseApp {
  if (getApps().length) return getApp();
  return initializeApp({
    apiKey: config.firebase.apiKey,
    authDomain: config.firebase.authDomain,
    projectId: config.firebase.projectId,
    appId: config.firebase.appId,
  });
}
