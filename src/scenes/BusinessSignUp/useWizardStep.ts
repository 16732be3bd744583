import { useCallback, useEffect } from 'react';

import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import { MixpanelPageTrackerAll, type TrackedEvent } from '@/utils/analytics';
import { handleBreadcrumb } from '@/utils/handleError';

/**
 * What every wizard step needs: its navigation, the record received so far, and analytics
 * events sent with the signed-in user and the (still empty) business. Marks the entry.
 */
export function useWizardStep(category: string, screen: string) {
  const navigation = useNavigationHandle();
  // Every step of the wizard receives the same record.
  const params = useRouteParams(Routes.BUSINESS_SIGN_UP_INTRO) ?? {};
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

  return { navigation, params, user, track, crumb };
}
