/*
 * Draws scheduleStackScreens with titles from the "routes" translations. No shared header options
 * are set here, so headers depend on each entry, and navigating to a route already present pops
 * back to it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackToRouteInStack } from '@/navigation/resolution';
import { scheduleStackScreens } from '@/navigation/screens/scheduleStackScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useTranslation } from '@/translations/useTranslation';

const Stack = createNativeStackNavigator<ParamListBase>();

export function ScheduleStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator UNSTABLE_router={goBackToRouteInStack}>
      {stackScreens(Stack, scheduleStackScreens, t)}
    </Stack.Navigator>
  );
}
