// Test-only: the app's navigator over a store preloaded with a session.
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/NavigationService';
import { Navigator } from '@/navigation/Navigator';
import { buildStore } from '@/store/configureStore';
import type { RootState } from '@/store/rootState';
import {
  authenticationInitialState,
  type AuthenticationState,
} from '@/store/slices/authentication';

/**
 * Spreads `overrides` last, so a test can replace any field of the session. The replacement is
 * shallow: signedInSession({ business }) swaps the whole default business and keeps none of its
 * fields.
 */
export function signedInSession(overrides: Partial<AuthenticationState> = {}): AuthenticationState {
  return {
    ...authenticationInitialState(),
    user: {
      id: 'u-owner',
      uid: 'uid-owner',
      displayName: 'Ana Souza',
      phoneNumber: '+5511987654321',
      email: 'ana@example.com',
      photoURL: null,
      token: null,
    },
    business: { id: 'b1', name: 'Salão', sectorId: 's1', ownerId: 'u-owner' },
    isLastStep: true,
    hasBusiness: true,
    openAppWait: false,
    isProfPermitted: true,
    ...overrides,
  };
}

/**
 * Returns the store beside the render helpers, so a test can dispatch to it or read it after the
 * screen has changed. The cast is there because only the authentication slice is supplied.
 */
export function renderNavigator(authentication: AuthenticationState) {
  const store = buildStore({ authentication } as Partial<RootState>);
  const utils = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return { store, ...utils };
}

/** Waits until the focused screen is `route` (whatever component is registered there). */
export async function expectFocused(route: string): Promise<void> {
  // While no route is current the name reads as undefined, so the expectation fails and waitFor
  // tries again instead of throwing on a null route.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}
