import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootChoice } from '@/navigation/rootGate';
import { hasStoredWebSession } from '@/services/auth/storedWebSession';
import { loadAllLanguages } from '@/translations/i18n';

import { UnauthenticatedStack } from './UnauthenticatedStack';

export type StackChoice = Exclude<RootChoice, 'Connecting'>;

// The browser downloads only the signed-out stack up front. The others come in one chunk,
// fetched as soon as there is a session, while the start-up call is still running.
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

// Past sign-in, texts may be written in the business's language too: all of them come along.
const loadSignedIn = once(() =>
  Promise.all([import('./signedInStacks'), loadAllLanguages()]).then(([stacks]) => stacks),
);
const loadAuthenticated = () => loadSignedIn().then((m) => m.AuthenticatedStack);
const loadIncompleteProfile = () => loadSignedIn().then((m) => m.IncompleteProfileStack);
const loadBusinessSignUp = () => loadSignedIn().then((m) => m.BusinessSignUpStack);

export const rootStackComponents: Record<StackChoice, ComponentType> = {
  Authenticated: lazyScreen(loadAuthenticated) as ComponentType,
  IncompleteProfile: lazyScreen(loadIncompleteProfile) as ComponentType,
  Unauthenticated: UnauthenticatedStack,
  BusinessSignUp: lazyScreen(loadBusinessSignUp) as ComponentType,
};

function readsLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

// A stored session starts the fetch before the first frame, beside the auth SDK's.
const storedSession = hasStoredWebSession(readsLocalStorage());
if (storedSession) void loadSignedIn().catch(() => {});

export function preloadRootStack(choice: RootChoice): void {
  // "Connecting" is also where every start begins, before the session is known.
  const past = choice !== 'Unauthenticated' && (choice !== 'Connecting' || storedSession);
  if (past) void loadSignedIn().catch(() => {});
}
