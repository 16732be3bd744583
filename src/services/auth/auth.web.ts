import { loadWebAuth } from './loadWebAuth';
import { browserLocalStorage, hasStoredWebSession, marksStoredSession } from './storedWebSession';
import type { AuthAdapter, AuthUser } from './types';

// The Auth SDK is a large part of the browser bundle and the signed-out first screen draws
// nothing of it. A stored session loads it at start, beside the first screen. Without one nobody
// is signed in until a sign-in asks for the SDK (or another tab signs in): until then this form
// answers "signed out" itself, as the SDK would.
let ready: AuthAdapter | null = null;
let loading: Promise<AuthAdapter> | null = null;
let wanted = false;
const waiting = new Set<(loaded: AuthAdapter) => void>();

function sdk(): Promise<AuthAdapter> {
  wanted = true;
  loading ??= loadWebAuth().then(
    (loaded) => {
      ready = loaded;
      waiting.forEach((attach) => attach(loaded));
      waiting.clear();
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

if (hasStoredWebSession(browserLocalStorage())) sdk().catch(() => undefined);

// Another tab's sign-in sets the mark; the SDK, once here, follows that tab's session itself.
globalThis.addEventListener?.('storage', (event: StorageEvent) => {
  if (marksStoredSession(event.key)) sdk().catch(() => undefined);
});

export const auth: AuthAdapter = {
  currentUser: () => ready?.currentUser() ?? null,
  getIdToken: async (forceRefresh) => (wanted ? (await sdk()).getIdToken(forceRefresh) : null),
  signOut: async () => {
    if (wanted) await (await sdk()).signOut();
  },
  onAuthStateChanged(listener) {
    let stop: (() => void) | null = null;
    let stopped = false;
    let toldSignedOut = false;
    const attach = (loaded: AuthAdapter) => {
      let first = true;
      stop = loaded.onAuthStateChanged((user: AuthUser | null) => {
        // The SDK's first word repeats the "signed out" told before it came.
        const repeat = first && toldSignedOut && user === null;
        first = false;
        if (!repeat) listener(user);
      });
    };
    if (ready) attach(ready);
    else {
      waiting.add(attach);
      if (!wanted) {
        // Told after subscribing, never during, as the SDK does.
        void Promise.resolve().then(() => {
          if (stopped || ready || wanted) return;
          toldSignedOut = true;
          listener(null);
        });
      }
    }
    return () => {
      stopped = true;
      waiting.delete(attach);
      stop?.();
    };
  },
  signInWithCustomToken: async (token) => (await sdk()).signInWithCustomToken(token),
  signInWithPhoneNumber: async (phoneNumber) => (await sdk()).signInWithPhoneNumber(phoneNumber),
};
