/*
 * Draws the profile completion screens under the app's back header, whose back action dispatches
 * signOut instead of popping the stack. The same header serves as the navigator's default and as
 * the override for entries of kind "default".
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { headerFor } from '@/navigation/headerFor';
import { goBackToRouteInStack } from '@/navigation/resolution';
import { back } from '@/navigation/screenEntry';
import { incompleteProfileScreens } from '@/navigation/screens/incompleteProfileScreens';
import { stackScreens } from '@/navigation/stackScreens';
import { useAppDispatch } from '@/store/hooks';
import { signOut } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';

const Stack = createNativeStackNavigator<ParamListBase>();

// Back from the profile step signs the user out, which sends the gate back to sign-in.
export function IncompleteProfileStack() {
  const { t } = useTranslation('routes');
  const dispatch = useAppDispatch();
  // useCallback keeps one handler across renders, and void discards what dispatch returns.
  const onBack = useCallback(() => void dispatch(signOut()), [dispatch]);
  // Entries of any other header kind get undefined from the callback, so no override is added for
  // them and a "none" entry is not forced to show a header.
  return (
    <Stack.Navigator
      UNSTABLE_router={goBackToRouteInStack}
      screenOptions={headerFor(back(), t, onBack)}
    >
      {stackScreens(Stack, incompleteProfileScreens, t, (entry) =>
        entry.header.kind === 'default' ? headerFor(back(), t, onBack) : undefined,
      )}
    </Stack.Navigator>
  );
}
