/*
 * Draws the signed-out screens, starting at the login when the intro has been seen and at the
 * intro otherwise.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackToRouteInStack } from '@/navigation/resolution';
import { Routes } from '@/navigation/routes';
import { unauthenticatedScreens } from '@/navigation/screens/unauthenticatedScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useTranslation } from '@/translations/useTranslation';

import { useIntroSeen } from './introFlag';

const Stack = createNativeStackNavigator<ParamListBase>();

export function UnauthenticatedStack() {
  const { t } = useTranslation('routes');
  // False until the stored flag has been read. The initial route counts when the navigator mounts,
  // so a later change does not move the user.
  const introSeen = useIntroSeen();
  return (
    <Stack.Navigator
      UNSTABLE_router={goBackToRouteInStack}
      initialRouteName={introSeen ? Routes.SIGN_UP_LOGIN : Routes.SIGN_UP_INTRO}
    >
      {stackScreens(Stack, unauthenticatedScreens, t)}
    </Stack.Navigator>
  );
}
