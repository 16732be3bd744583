import { loadWebAuth } from './loadWebAuth';
import type { AuthAdapter } from './types';

// The Auth SDK is a large part of the browser bundle and the first screen draws nothing of it:
// it loads beside the first screen, asked for at start, and every call waits for it. Until it
// is there no user is known yet, as in the SDK itself before it has read the stored session.
let ready: AuthAdapter | null = null;
let loading: Promise<AuthAdapter> | null = null;

function sdk(): Promise<AuthAdapter> {
  loading ??= loadWebAuth().then(
    (loaded) => (ready = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

sdk().catch(() => undefined);

export const auth: AuthAdapter = {
  currentUser: () => ready?.currentUser() ?? null,
  getIdToken: async (forceRefresh) => (await sdk()).getIdToken(forceRefresh),
  signOut: async () => (await sdk()).signOut(),
  onAuthStateChanged(listener) {
    let stop: (() => void) | null = null;
    let stopped = false;
    sdk().then(
      (loaded) => {
        if (!stopped) stop = loaded.onAuthStateChanged(listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  signInWithCustomToken: async (token) => (await sdk()).signInWithCustomToken(token),
  signInWithPhoneNumber: async (phoneNumber) => (await sdk()).signInWithPhoneNumber(phoneNumber),
};
