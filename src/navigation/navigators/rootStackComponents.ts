/*
 * Maps each root choice to its stack component, all imported statically.
 */
import type { ComponentType } from 'react';

import type { RootChoice } from '@/navigation/rootGate';

import { AuthenticatedStack } from './AuthenticatedStack';
import { BusinessSignUpStack } from './BusinessSignUpStack';
import { IncompleteProfileStack } from './IncompleteProfileStack';
import { UnauthenticatedStack } from './UnauthenticatedStack';

/**
 * "Connecting" has no stack in this map, so callers must handle it before looking one up.
 */
export type StackChoice = Exclude<RootChoice, 'Connecting'>;

// A phone carries all of its code: every stack is there at once.
export const rootStackComponents: Record<StackChoice, ComponentType> = {
  Authenticated: AuthenticatedStack,
  IncompleteProfile: IncompleteProfileStack,
  Unauthenticated: UnauthenticatedStack,
  BusinessSignUp: BusinessSignUpStack,
};

/**
 * Does nothing, but keeps the browser variant's signature so callers need no platform check.
 */
export function preloadRootStack(_choice: RootChoice): void {}
