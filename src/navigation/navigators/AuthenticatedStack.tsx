/*
 * Draws the stack of authenticatedScreens as fading, headerless transparent modals, so what lies
 * beneath stays visible. Navigating to a route already in the stack pops back to it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackToRouteInStack } from '@/navigation/resolution';
import { authenticatedScreens } from '@/navigation/screens/authenticatedScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useTranslation } from '@/translations/useTranslation';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

// Dialogs open over whatever the main stack shows.
export function AuthenticatedStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator
      UNSTABLE_router={goBackToRouteInStack}
      screenOptions={{ presentation: 'transparentModal', animation: 'fade', headerShown: false }}
    >
      {stackScreens(Stack, authenticatedScreens, t)}
    </Stack.Navigator>
  );
}
