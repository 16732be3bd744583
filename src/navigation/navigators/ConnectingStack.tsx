/*
 * Draws connectingScreens without headers. It sets no custom router, unlike the other stacks, so
 * navigate keeps the library's default behaviour and does not pop back to an earlier route.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { connectingScreens } from '@/navigation/screens/connectingScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useTranslation } from '@/translations/useTranslation';

const Stack = createNativeStackNavigator<ParamListBase>();

export function ConnectingStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, connectingScreens, t)}
    </Stack.Navigator>
  );
}
