import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AuthUser } from '@/services/auth/types';
import { adapter } from '@/services/registry';
import type { AppStore } from '@/store/configureStore';
import { openAppWaitAction } from '@/store/slices/authentication';
import { authenticationStateChanged } from '@/store/startupLoad';
import { startMark } from '@/utils/startMark';

export const OLD_IOS_DELAY_MS = 2500;

function forwardDelay(): number {
  const device = adapter('device');
  return device.os === 'ios' && device.osVersion() < 15 ? OLD_IOS_DELAY_MS : 0;
}

// Feeds the start-up load with the authentication service's signed-in state for the app's life.
// The first notification only counts when it carries a user (a cold start with a stored
// session), so the load runs at every start; a signed-out one only ends the start-up wait.
export function AuthStateListener() {
  const store = useStore() as AppStore;

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let first = true;
    let loadingUid: string | null = null;

    const forward = (user: AuthUser | null) => {
      if (user && user.uid === loadingUid) return;
      loadingUid = user?.uid ?? null;
      const run = () => {
        // Read the session as it is now, not as it was when the listener mounted.
        const state = store.getState().authentication;
        store
          .dispatch(authenticationStateChanged(user, state, false))
          // The load reports its own failure.
          .catch(() => undefined)
          .finally(() => {
            if (user && loadingUid === user.uid) loadingUid = null;
          });
      };
      const delay = forwardDelay();
      if (delay === 0) return run();
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, delay);
      timers.add(timer);
    };

    const unsubscribe = adapter('auth').onAuthStateChanged((user) => {
      const wasFirst = first;
      first = false;
      if (wasFirst) startMark('auth-state');
      if (!user) store.dispatch(openAppWaitAction());
      if (wasFirst && !user) return;
      forward(user);
    });

    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [store]);

  return null;
}
