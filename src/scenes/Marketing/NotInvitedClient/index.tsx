/*
 * Connects the onboarding's last step to the store, the route and navigation, and leaves the
 * drawing to `NotInvitedClientView`. The business language and a route parameter decide what is
 * shown; the buttons lead to the video route or into the main app.
 */
import { useEffect } from 'react';

import { config } from '@/config';
import { openMainApp } from '@/navigation/openMainApp';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';
import { mixpanelAddProps } from '@/utils/analytics';
import { handleBreadcrumb } from '@/utils/handleError';

import { NotInvitedClientView } from './view';

const CATEGORY = 'marketing.notInvitedClient';

/** The onboarding's end: an introduction video for Brazilian businesses, then the main app. */
export function NotInvitedClient() {
  const { t } = useTranslation('marketing', { keyPrefix: 'notInvitedClient' });
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.MARKETING_NOT_INVITED_CLIENT);
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  // Only an explicit `true` hides the video; missing params count as not international.
  const isInternational = params?.isInternational === true;
  // Without a business in the store this is false, which hides both the description and the video.
  const portuguese = business?.language === 'portuguese';

  // The empty dependency list leaves one breadcrumb per mount rather than one per render.
  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Entrou na tela NotInvitedClient.container');
  }, []);

  return (
    <NotInvitedClientView
      t={(key) => t(key)}
      showDescription={portuguese}
      showVideo={portuguese && !isInternational}
      onVideo={() => {
        mixpanelAddProps('Assistiu o Vídeo', 'Sim', user ?? {}, business ?? {});
        // The video screen takes its id from the first entry of `data`, hence a list holding one
        // object.
        navigation.navigate(Routes.VIDEO, { data: [{ url: config.youtube.onboardingVideo }] });
      }}
      onStart={() => openMainApp(navigation)}
    />
  );
}
