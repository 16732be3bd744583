import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

const MAIN_APP = 'Authenticated';

/**
 * Puts the main app, on its first tab, in place of the onboarding: the root stack holds it
 * beside the wizard, so back never returns to the wizard's screens. Inside the main app itself
 * it only goes back.
 */
export function openMainApp(navigation: NavigationProp<ParamListBase>): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(MAIN_APP)) {
      current.dispatch(StackActions.replace(MAIN_APP));
      return;
    }
    current = current.getParent();
  }
  if (navigation.canGoBack()) navigation.goBack();
}
