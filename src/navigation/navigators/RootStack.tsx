/*
 * Registers at the top level only the stacks that belong to the current choice. When the choice
 * changes, React Navigation drops routes whose names are no longer registered, so moving from
 * Unauthenticated to Authenticated removes the signed-out stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackToRouteInStack } from '@/navigation/resolution';

import { rootStackComponents, type StackChoice } from './rootStackComponents';

const Stack = createNativeStackNavigator<ParamListBase>();

// The onboarding also holds "Authenticated" so that it can open the main app over itself.
const registered: Record<StackChoice, StackChoice[]> = {
  Authenticated: ['Authenticated'],
  IncompleteProfile: ['IncompleteProfile'],
  Unauthenticated: ['Unauthenticated'],
  BusinessSignUp: ['BusinessSignUp', 'Authenticated'],
};

/**
 * The first name listed is the initial route, so BusinessSignUp must stay ahead of Authenticated.
 */
export function RootStack({ choice }: { choice: StackChoice }) {
  return (
    <Stack.Navigator
      UNSTABLE_router={goBackToRouteInStack}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      {registered[choice].map((name) => (
        <Stack.Screen key={name} name={name} component={rootStackComponents[name]} />
      ))}
    </Stack.Navigator>
  );
}
