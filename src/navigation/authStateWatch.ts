// The subscription behind AuthStateListener, which the app may start before it is drawn.
import type { Persistor } from 'redux-persist';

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

interface AuthStateWatch {
  /** The app under the persistence gate is drawn: a signed-out first word held until then acts. */
  shown(): void;
  stop(): void;
}

// One subscription per store, whoever starts it: the app before it is drawn, or the listener.
const watches = new WeakMap<AppStore, AuthStateWatch>();

// Feeds the start-up load with the authentication service's signed-in state for the app's life.
// The first notification only counts when it carries a user (a cold start with a stored
// session), so the load runs at every start; a signed-out one only ends the start-up wait, and
// only once the app is drawn, so that a signed-out start still shows the connecting screen first.
function watchAuthState(store: AppStore, drawn: boolean): AuthStateWatch {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let first = true;
  let loadingUid: string | null = null;
  let shown = drawn;
  let heldSignedOut = false;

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
    if (!user) {
      if (shown) store.dispatch(openAppWaitAction());
      else heldSignedOut = true;
    }
    if (wasFirst && !user) return;
    forward(user);
  });

  return {
    shown() {
      if (shown) return;
      shown = true;
      if (!heldSignedOut) return;
      heldSignedOut = false;
      // Told after the listener's mount, never during it, as the service itself tells it: the
      // app's other first reads (the intro flag) land first.
      void Promise.resolve().then(() => store.dispatch(openAppWaitAction()));
    },
    stop() {
      unsubscribe();
      timers.forEach(clearTimeout);
    },
  };
}

/**
 * Starts the listener's subscription as soon as the stored state is back, before the app under
 * the persistence gate is drawn: a cold start with a stored session then sends its start-up call
 * while the app's first frames are built. Returns the stop.
 */
export function watchAuthStateEarly(store: AppStore, persistor: Persistor): () => void {
  let own: AuthStateWatch | null = null;
  let waiting: (() => void) | null = null;
  const begin = () => {
    if (own || !persistor.getState().bootstrapped) return;
    waiting?.();
    waiting = null;
    if (watches.has(store)) return;
    own = watchAuthState(store, false);
    watches.set(store, own);
  };
  waiting = persistor.subscribe(begin);
  begin();
  return () => {
    waiting?.();
    if (own && watches.get(store) === own) watches.delete(store);
    own?.stop();
  };
}

/**
 * The listener's part, once the app is drawn: it takes over the subscription started early, or
 * starts its own. Returns the stop of its own, if any.
 */
export function followAuthState(store: AppStore): () => void {
  const started = watches.get(store);
  if (started) {
    started.shown();
    return () => undefined;
  }
  const watch = watchAuthState(store, true);
  watches.set(store, watch);
  return () => {
    if (watches.get(store) === watch) watches.delete(store);
    watch.stop();
  };
}
