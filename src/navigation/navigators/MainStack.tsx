import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackToRouteInStack } from '@/navigation/resolution';
import { mainStackScreens } from '@/navigation/screens/mainStackScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useTranslation } from '@/translations/useTranslation';

const Stack = createNativeStackNavigator<ParamListBase>();

// The main app: the tab bar first, every other screen pushed over it by route key.
export function MainStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator UNSTABLE_router={goBackToRouteInStack}>
      {stackScreens(Stack, mainStackScreens, t)}
    </Stack.Navigator>
  );
}
