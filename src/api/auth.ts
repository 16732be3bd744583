import type { AuthAdapter } from '@/services/auth/types';
import { adapter } from '@/services/registry';

/** The authentication service: current user, ID token, sign-out and state changes. */
export const auth = {
  instance(): AuthAdapter {
    return adapter('auth');
  },
  currentUser() {
    return adapter('auth').currentUser();
  },
  /** A token refreshed now; null without a signed-in user. */
  freshIdToken(): Promise<string | null> {
    return adapter('auth').getIdToken(true);
  },
  signOut(): Promise<void> {
    return adapter('auth').signOut();
  },
  onAuthStateChanged(listener: Parameters<AuthAdapter['onAuthStateChanged']>[0]): () => void {
    return adapter('auth').onAuthStateChanged(listener);
  },
};
