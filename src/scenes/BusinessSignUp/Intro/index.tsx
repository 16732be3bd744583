/*
 * Shows the intro step of the sign-up and leads on from it. On opening it hides the splash screen,
 * sets a permission flag in the store and reports the start. Pressing begin builds a sector query
 * from edition and language, fetches the sectors and lets introNext choose the route from the
 * reply. A ref blocks overlapping presses, while the loading state only drives the button.
 */
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api';
import { config } from '@/config';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateIsProfPermitted } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { introNext, introSectorQuery } from './introStep';
import { BusinessSignUpIntroView } from './view';

export const SOURCE = 'src/scenes/BusinessSignUp/Intro/Intro.container';
const CATEGORY = 'onb.intro';

export function BusinessSignUpIntro() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'intro' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, so a second press before the next render is stopped too.
  const running = useRef(false);
  const { isMounted } = useMountedTimers();

  // Keeps the user and business of the first render, so the effect need not depend on them and the
  // start event is not sent again when they change.
  const opening = useRef({ user, business });
  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Entrou na tela Intro.container');
    // A failed hide is swallowed and does not hold up the steps after it.
    adapter('splash')
      .hide()
      .catch(() => undefined);
    dispatch(updateIsProfPermitted(true));
    MixpanelPageTrackerAll(
      { eventName: 'Iniciou_Onboard' },
      opening.current.user ?? {},
      opening.current.business ?? {},
    );
  }, [dispatch]);

  const handleBegin = async () => {
    if (running.current) return;
    running.current = true;
    handleBreadcrumb(CATEGORY, 'Entrou no handleBegin()');
    const query = introSectorQuery(config.appName, i18n.language);
    if (query.mainEdition) {
      MixpanelPageTrackerAll(
        { eventName: 'Tentou_Avancar_Configuracao' },
        user ?? {},
        business ?? {},
      );
    }
    setLoading(true);
    try {
      handleBreadcrumb(CATEGORY, 'Iniciou api.sectors.sectorWithoutCategories()');
      const reply = await api.sectors.sectorWithoutCategories(query.language, query.sectorId);
      handleBreadcrumb(CATEGORY, 'Encerrou api.sectors.sectorWithoutCategories()');
      // Ends the spinner before navigating; the same call in finally covers a failed request.
      if (isMounted()) setLoading(false);
      // For example, the main edition in Portuguese leads to the sector step, in English to
      // categories with a preset sector.
      const next = introNext(query, reply.data);
      MixpanelPageTrackerAll(
        { eventName: 'Onb_Avancar_Configuracao', eventProps: { Destino: next.destination } },
        user ?? {},
        business ?? {},
      );
      navigation.navigate(next.route, next.params);
      handleBreadcrumb(CATEGORY, 'Saiu do handleBegin()');
    } catch (error) {
      handleBreadcrumb(CATEGORY, 'Erro no handleBegin()');
      handleError(error, SOURCE, true, 'onb_intro', 'handleBegin');
    } finally {
      // Released on success and failure alike, so the button works after an error and after coming
      // back to this screen.
      running.current = false;
      if (isMounted()) setLoading(false);
    }
  };

  return (
    <BusinessSignUpIntroView
      t={(key) => t(key)}
      loading={loading}
      onBegin={() => void handleBegin()}
    />
  );
}
