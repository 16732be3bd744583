import { createElement, type ComponentType } from 'react';

import { preloadableScreen } from '@/navigation/lazyScreen';
import type { RootChoice } from '@/navigation/rootGate';
import { browserLocalStorage, hasStoredWebSession } from '@/services/auth/storedWebSession';
import { loadAllLanguages } from '@/translations/i18n';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { onceUntilFailed } from '@/utils/onceUntilFailed';

export type StackChoice = Exclude<RootChoice, 'Connecting'>;

// The browser downloads only the signed-out stack up front. The others come in one chunk,
// fetched as soon as there is a session, while the start-up call is still running.
// Past sign-in, texts may be written in the business's language too: all of them come along.
const loadSignedIn = onceUntilFailed(() =>
  Promise.all([import('./signedInStacks'), loadAllLanguages()]).then(([stacks]) => stacks),
);
const authenticated = preloadableScreen(() => loadSignedIn().then((m) => m.AuthenticatedStack));
const incompleteProfile = preloadableScreen(() =>
  loadSignedIn().then((m) => m.IncompleteProfileStack),
);
const businessSignUp = preloadableScreen(() => loadSignedIn().then((m) => m.BusinessSignUpStack));

// The signed-out screens come with the first page, but the connecting screen's first frame does
// not wait for them to be evaluated: that happens once it is drawn, or on their first draw.
// The bundler's require evaluates a module once and hands back the same exports after.
const evaluateSignedOut = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./UnauthenticatedStack') as typeof import('./UnauthenticatedStack');

function UnauthenticatedStack() {
  return createElement(evaluateSignedOut().UnauthenticatedStack);
}

export const rootStackComponents: Record<StackChoice, ComponentType> = {
  Authenticated: authenticated.component as ComponentType,
  IncompleteProfile: incompleteProfile.component as ComponentType,
  Unauthenticated: UnauthenticatedStack,
  BusinessSignUp: businessSignUp.component as ComponentType,
};

const preloadSignedIn = () => {
  for (const stack of [authenticated, incompleteProfile, businessSignUp]) {
    void stack.preload().catch(() => {});
  }
};

// A stored session starts the fetch before the first frame, beside the auth SDK's.
const storedSession = hasStoredWebSession(browserLocalStorage());
if (storedSession) preloadSignedIn();

export function preloadRootStack(choice: RootChoice): void {
  // "Connecting" is also where every start begins, before the session is known.
  const past = choice !== 'Unauthenticated' && (choice !== 'Connecting' || storedSession);
  if (past) preloadSignedIn();
  else if (choice === 'Connecting') afterFirstPaint(evaluateSignedOut);
}
