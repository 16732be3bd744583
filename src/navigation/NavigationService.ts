import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { withPopToExisting } from '@/navigation/resolution';
import type { RouteParamMap } from '@/navigation/routeParams';
import type { RouteName } from '@/navigation/routes';

// The navigator attaches this to its container: <NavigationContainer ref={navigationRef} ...>.
// Code outside screens (error handler, link and push handlers, headers) navigates through it.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Requests made before the container exists (or after it is gone) are dropped, not queued.
export function navigate<R extends RouteName>(name: R, params?: RouteParamMap[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(withPopToExisting(CommonActions.navigate({ name, params })));
}

export function replace<R extends RouteName>(name: R, params?: RouteParamMap[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function reset<R extends RouteName>(name: R, params?: RouteParamMap[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

// Innermost navigator first; with nothing left the app leaves (a no-op where the OS forbids it).
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  BackHandler.exitApp();
}

let backSubscription: NativeEventSubscription | null = null;

function onHardwareBack(): boolean {
  goBack();
  return true;
}

// Registered after the container's own listener, so it runs first and ends the press.
export function enableBackButtonHandler(): void {
  if (backSubscription) return;
  backSubscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
}

export function disableBackButtonHandler(): void {
  backSubscription?.remove();
  backSubscription = null;
}

export const NavigationService = {
  navigate,
  replace,
  reset,
  goBack,
  enableBackButtonHandler,
  disableBackButtonHandler,
};
