import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackToRouteInStack } from '@/navigation/resolution';
import type { RootChoice } from '@/navigation/rootGate';

import { AuthenticatedStack } from './AuthenticatedStack';
import { BusinessSignUpStack } from './BusinessSignUpStack';
import { IncompleteProfileStack } from './IncompleteProfileStack';
import { UnauthenticatedStack } from './UnauthenticatedStack';

const Stack = createNativeStackNavigator<ParamListBase>();

type StackChoice = Exclude<RootChoice, 'Connecting'>;

// The onboarding also holds "Authenticated" so that it can open the main app over itself.
const registered: Record<StackChoice, StackChoice[]> = {
  Authenticated: ['Authenticated'],
  IncompleteProfile: ['IncompleteProfile'],
  Unauthenticated: ['Unauthenticated'],
  BusinessSignUp: ['BusinessSignUp', 'Authenticated'],
};

const components = {
  Authenticated: AuthenticatedStack,
  IncompleteProfile: IncompleteProfileStack,
  Unauthenticated: UnauthenticatedStack,
  BusinessSignUp: BusinessSignUpStack,
} as const;

export function RootStack({ choice }: { choice: StackChoice }) {
  return (
    <Stack.Navigator
      UNSTABLE_router={goBackToRouteInStack}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      {registered[choice].map((name) => (
        <Stack.Screen key={name} name={name} component={components[name]} />
      ))}
    </Stack.Navigator>
  );
}
