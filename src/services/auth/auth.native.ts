import type { AuthAdapter } from './types';

// Phones use the native Firebase SDK; until it is linked the adapter behaves signed out.
export const auth: AuthAdapter = {
  currentUser: () => null,
  getIdToken: async () => null,
  signOut: async () => undefined,
  onAuthStateChanged(listener) {
    listener(null);
    return () => undefined;
  },
  signInWithCustomToken: async () => null,
  async signInWithPhoneNumber() {
    throw new Error('Phone sign-in is not available in this build yet');
  },
};
