import type { NavigationAction, Router, NavigationState } from '@react-navigation/native';

// React Navigation 7 neither looks for a route in nested navigators nor goes back to a route
// already in a stack on `navigate`. The app relies on both, so the two settings below restore them:
//
//   <NavigationContainer ref={navigationRef} {...navigationContainerProps}>
//   <Stack.Navigator UNSTABLE_router={goBackToRouteInStack}>   (on every stack navigator)
//
// A request then goes to the requester's navigator, outward to the root, then to the nested
// navigators that are mounted (most recently mounted first); a stack that already holds the
// route pops back to it instead of pushing a copy.

export const navigationContainerProps = {
  navigationInChildEnabled: true,
  // A request that no navigator serves is part of normal use (e.g. a route kept only as a key).
  onUnhandledAction: (_action: Readonly<NavigationAction>) => undefined,
} as const;

type NavigateAction = NavigationAction & { type: 'NAVIGATE'; payload: { pop?: boolean } };

function isNavigate(action: NavigationAction): action is NavigateAction {
  return (
    action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null
  );
}

/** Marks a request as "go back to it when present", unless the caller decided otherwise. */
export function withPopToExisting<A extends NavigationAction>(action: A): A {
  if (!isNavigate(action) || action.payload.pop !== undefined) return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

export function goBackToRouteInStack<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withPopToExisting(action), options);
    },
  };
}
