/*
 * Draws the business sign-up screens as transparent modals over a dimmed background. Every entry
 * takes the navigator's shared options except the one named BusinessSignUpStack, for which the
 * callback returns an opaque card.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackToRouteInStack } from '@/navigation/resolution';
import { businessSignUpScreens } from '@/navigation/screens/businessSignUpScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useTranslation } from '@/translations/useTranslation';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Black at 40 percent opacity. The first card's empty contentStyle replaces this whole object, so
 * the dimming does not apply to it.
 */
const DIM = 'rgba(0, 0, 0, 0.4)';

// Modal cards over a dimmed onboarding; the onboarding itself is the opaque first card.
export function BusinessSignUpStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator
      UNSTABLE_router={goBackToRouteInStack}
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: DIM },
      }}
    >
      {stackScreens(Stack, businessSignUpScreens, t, (entry) =>
        entry.name === 'BusinessSignUpStack'
          ? { presentation: 'card', contentStyle: {} }
          : undefined,
      )}
    </Stack.Navigator>
  );
}
