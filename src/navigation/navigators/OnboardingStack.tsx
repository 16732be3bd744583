/*
 * Draws the onboarding screens with the platform header in the app's colours. An entry that
 * carries a step gets the step header options on top, chosen per entry in the callback.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { platformHeaderOptions } from '@/navigation/platformHeaderOptions';
import { goBackToRouteInStack } from '@/navigation/resolution';
import type { ScreenEntry } from '@/navigation/screenEntry';
import { onboardingScreens, type OnboardingEntry } from '@/navigation/screens/onboardingScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { stepHeaderOptions } from '@/navigation/stepHeaderOptions';
import { useTranslation } from '@/translations/useTranslation';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The callback receives the general ScreenEntry type, which lacks step. The cast holds because
 * this stack passes only onboardingScreens; another list would need its own check.
 */
const stepOf = (entry: ScreenEntry) => (entry as OnboardingEntry).step;

export function OnboardingStack() {
  const { t } = useTranslation('routes');
  return (
    <Stack.Navigator UNSTABLE_router={goBackToRouteInStack} screenOptions={platformHeaderOptions}>
      {stackScreens(Stack, onboardingScreens, t, (entry) => {
        const step = stepOf(entry);
        return step ? stepHeaderOptions(step) : undefined;
      })}
    </Stack.Navigator>
  );
}
