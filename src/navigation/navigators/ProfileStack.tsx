/*
 * Draws profileStackScreens with the platform header in the app's colours, set once for the whole
 * stack. Titles use the "routes" translations, and navigating to a route already in this stack
 * pops back to it, not pushing a copy.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { platformHeaderOptions } from '@/navigation/platformHeaderOptions';
import { goBackToRouteInStack } from '@/navigation/resolution';
import { profileStackScreens } from '@/navigation/screens/profileStackScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useTranslation } from '@/translations/useTranslation';

const Stack = createNativeStackNavigator<ParamListBase>();

export function ProfileStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator UNSTABLE_router={goBackToRouteInStack} screenOptions={platformHeaderOptions}>
      {stackScreens(Stack, profileStackScreens, t)}
    </Stack.Navigator>
  );
}
