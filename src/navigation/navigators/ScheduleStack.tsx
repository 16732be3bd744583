import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { goBackToRouteInStack } from '@/navigation/resolution';
import { scheduleStackScreens } from '@/navigation/screens/scheduleStackScreens';
import { stackScreens } from '@/navigation/stackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

export function ScheduleStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator UNSTABLE_router={goBackToRouteInStack}>
      {stackScreens(Stack, scheduleStackScreens, t)}
    </Stack.Navigator>
  );
}
