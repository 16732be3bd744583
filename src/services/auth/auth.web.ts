import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  initializeAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';

import { config } from '@/config';

import { toAuthUser } from './firebaseUser';
import type { AuthAdapter } from './types';

let instance: Auth | null = null;

function firebaseAuth(): Auth {
  if (instance) return instance;
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: config.firebase.apiKey,
        authDomain: config.firebase.authDomain,
        projectId: config.firebase.projectId,
        appId: config.firebase.appId,
      });
  instance = initializeAuth(app, { persistence: browserLocalPersistence });
  if (config.firebase.authEmulatorHost) {
    connectAuthEmulator(instance, `http://${config.firebase.authEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  return instance;
}

export const auth: AuthAdapter = {
  currentUser: () => toAuthUser(firebaseAuth().currentUser),
  async getIdToken(forceRefresh) {
    const user = firebaseAuth().currentUser;
    return user ? user.getIdToken(forceRefresh) : null;
  },
  signOut: () => signOut(firebaseAuth()),
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(firebaseAuth(), (user) => listener(toAuthUser(user))),
  async signInWithCustomToken(token) {
    const credential = await signInWithCustomToken(firebaseAuth(), token);
    return toAuthUser(credential.user);
  },
  async signInWithPhoneNumber() {
    throw new Error('Phone sign-in is not available in this build yet');
  },
};
