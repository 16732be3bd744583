import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  RecaptchaVerifier,
  signInWithCustomToken,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from 'firebase/auth';

import { config } from '@/config';
import { firebaseApp } from '@/services/firebase/firebaseApp';

import { toAuthUser } from './firebaseUser';
import { markStoredSession } from './storedWebSession';
import type { AuthAdapter } from './types';

let instance: Auth | null = null;
let verifier: RecaptchaVerifier | null = null;

function usesEmulator(): boolean {
  return Boolean(config.firebase.authEmulatorHost);
}

function firebaseAuth(): Auth {
  if (instance) return instance;
  // The SDK's own default: IndexedDB, where scripts of the page that read local storage do not
  // find the tokens. A user kept in local storage by an older build is moved there.
  instance = initializeAuth(firebaseApp(), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  onAuthStateChanged(instance, (user) => markStoredSession(user !== null));
  if (usesEmulator()) {
    connectAuthEmulator(instance, `http://${config.firebase.authEmulatorHost}`, {
      disableWarnings: true,
    });
    // The emulator sends no SMS and checks no reCAPTCHA; a real project keeps both.
    instance.settings.appVerificationDisabledForTesting = true;
  }
  return instance;
}

// Phone sign-in needs an app verifier bound to an element; an invisible one needs no user step.
function appVerifier(auth: Auth): RecaptchaVerifier {
  if (verifier) return verifier;
  const container = document.createElement('div');
  container.style.display = 'none';
  document.body.appendChild(container);
  verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
  return verifier;
}

function dropVerifier(): void {
  verifier?.clear();
  verifier = null;
}

/** The browser SDK behind the auth adapter; it loads on first use (see auth.web). */
export const firebaseWebAuth: AuthAdapter = {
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
  async signInWithPhoneNumber(phoneNumber) {
    const authInstance = firebaseAuth();
    let result;
    try {
      result = await signInWithPhoneNumber(authInstance, phoneNumber, appVerifier(authInstance));
    } catch (error) {
      // A used or failed verifier cannot be reused; the next attempt builds a fresh one.
      dropVerifier();
      throw error;
    }
    return {
      async confirm(code) {
        const credential = await result.confirm(code);
        return toAuthUser(credential.user);
      },
    };
  },
};

// The SDK reads the stored user and has the server confirm it as soon as it is here, not when the
// app first asks: with a stored session that round trip then runs beside the start's first
// frames, and the signed-in state is ready, or nearer, when the auth listener subscribes.
firebaseAuth();
