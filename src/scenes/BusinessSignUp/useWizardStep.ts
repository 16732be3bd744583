import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';
import { MixpanelPageTrackerAll, type TrackedEvent } from '@/utils/analytics';
import { handleBreadcrumb } from '@/utils/handleError';

import type { BusinessSignUpParams } from './businessSignUpParams';

/**
 * What every wizard step needs: its navigation, the record received so far, and analytics
 * events sent with the signed-in user and the (still empty) business. Marks the entry.
 */
export function useWizardStep(category: string, screen: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, BusinessSignUpParams | undefined>, string>>();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);

  useEffect(() => {
    handleBreadcrumb(category, `Entrou na tela ${screen}.container`);
  }, [category, screen]);

  const track = useCallback(
    (eventName: string, eventProps?: TrackedEvent['eventProps']) =>
      MixpanelPageTrackerAll({ eventName, eventProps }, user ?? {}, business ?? {}),
    [user, business],
  );
  const crumb = useCallback(
    (message: string, data?: Record<string, unknown>) => handleBreadcrumb(category, message, data),
    [category],
  );

  return { navigation, params: route.params ?? {}, user, track, crumb };
}
