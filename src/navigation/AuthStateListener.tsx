import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store/configureStore';

import { followAuthState } from './authStateWatch';

export { OLD_IOS_DELAY_MS } from './authStateWatch';

/** Follows the signed-in state for the app's life (see authStateWatch.ts). */
export function AuthStateListener() {
  const store = useStore() as AppStore;
  useEffect(() => followAuthState(store), [store]);
  return null;
}
