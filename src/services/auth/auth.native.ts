import {
  connectAuthEmulator,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithCustomToken,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from '@react-native-firebase/auth';

import { config } from '@/config';

import { toAuthFailure } from './authFailure';
import { toAuthUser } from './firebaseUser';
import type { AuthAdapter } from './types';

let instance: Auth | null = null;

// The native SDK keeps the session on the device; the app reads it through one instance.
function firebaseAuth(): Auth {
  if (instance) return instance;
  instance = getAuth();
  const emulator = config.firebase.authEmulatorHost;
  if (emulator) connectAuthEmulator(instance, `http://${emulator}`);
  return instance;
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toAuthFailure(error);
  }
}

export const auth: AuthAdapter = {
  currentUser: () => toAuthUser(firebaseAuth().currentUser),
  async getIdToken(forceRefresh) {
    const user = firebaseAuth().currentUser;
    // Without a forced refresh the SDK answers from its cached token until it nears expiry.
    return user ? mapped(() => getIdToken(user, forceRefresh)) : null;
  },
  signOut: () => mapped(() => signOut(firebaseAuth())),
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(firebaseAuth(), (user) => listener(toAuthUser(user))),
  async signInWithCustomToken(token) {
    const credential = await mapped(() => signInWithCustomToken(firebaseAuth(), token));
    return toAuthUser(credential.user);
  },
  async signInWithPhoneNumber(phoneNumber) {
    const authInstance = firebaseAuth();
    const result = await mapped(() => signInWithPhoneNumber(authInstance, phoneNumber));
    return {
      async confirm(code) {
        const credential = await mapped(() => result.confirm(code));
        // Android may verify the number by itself and hand back no credential.
        return toAuthUser(credential?.user ?? authInstance.currentUser);
      },
    };
  },
};
