/*
 * Offers three ways to promote a business: its public page, a video about social media, and
 * discount coupons. The first two share one path, which records the press, checks the
 * professionals and then opens the target or explains what is lacking. Coupons have their own
 * path: the age of the business is checked first, then the server is asked for the cancellation
 * policy. Opening from a certain link starts the social-media option without a press, and a
 * business without its public link is read again into the store.
 */
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { config } from '@/config';
import type { RouteParamMap } from '@/navigation/routeParams';
import { navigate, Routes, type RouteName } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { updateBusinessInfo } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll, mixpanelAddProps } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { readiness, unmetMessage } from '@/utils/professionalReadiness';
import { AppFault } from '@/utils/userFailureText';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import {
  isPublicPageUrl,
  marketingOptions,
  oldEnoughForCoupons,
  policyBlocksCoupons,
} from './marketingRules';
import { MarketingView } from './view';

const SOURCE = 'src/scenes/Marketing/Marketing.container';
const START_FROM_LINK = 'impulsionar';

/**
 * Coupons are left out because they do not depend on the professionals and go through onCoupons
 * instead.
 */
type Option = 'publicPage' | 'socialMedia';

function MarketingHub({ withTitle }: { withTitle: boolean }) {
  const { t } = useTranslation('marketing');
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.MARKETING) ?? {};
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const store = useAppStore();
  const { later } = useMountedTimers();
  const [loading, setLoading] = useState(false);
  // Blocks a second policy request while one is running. A ref changes at once, whereas the
  // loading state only shows after the next render.
  const asking = useRef(false);

  // A timer may run the option later: it reads the store as it is then.
  const latest = () => {
    const { authentication, professionals } = store.getState();
    return {
      business: authentication.business,
      user: authentication.user,
      professionals: professionals.professionals,
    };
  };

  const say = (key: string) => String(t(key));
  // The type parameter ties the data to the route, so parameters meant for another screen do not
  // compile.
  const open = <R extends RouteName>(route: R, data?: RouteParamMap[R]) =>
    navigate(navigation, { route, data });

  const openPublicPage = async (link: string) => {
    // The address comes from the business data, so it has to pass this check before the linking
    // adapter is called at all. A refused one ends here without an alert.
    if (!isPublicPageUrl(link)) {
      handleError(new Error(`Public page address refused: ${link}`), SOURCE);
      return;
    }
    try {
      const linking = adapter('linking');
      // Throwing brings an address the phone cannot open into the same catch as a failed opening.
      if (!(await linking.canOpenURL(link))) throw new AppFault(`Cannot open ${link}`);
      await linking.openURL(link);
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  const runOption = (option: Option) => {
    const { business: current, user: signedIn, professionals: list } = latest();
    // The tracking calls take objects, so a missing user or business is passed as an empty one.
    const who = signedIn ?? {};
    const where = current ?? {};
    if (option === 'socialMedia') {
      mixpanelAddProps('Impulsionou nas Mídias Sociais', 'Sim', who, where);
      MixpanelPageTrackerAll(
        { eventName: 'Clicou_Em_Divulgar_Meu_Link_Nas_Redes_Sociais_Menu_Marketing' },
        who,
        where,
      );
    } else {
      MixpanelPageTrackerAll({ eventName: 'Ver_Como_Apareco_No_Kivo' }, who, where);
    }
    // Comes after the tracking, so a press is recorded even when the professionals are not ready
    // and nothing opens.
    const state = readiness(list);
    const alert = adapter('alert');
    if (state.kind === 'ready') {
      if (option === 'socialMedia') {
        // The video route takes a list of videos, here with a single entry.
        open(Routes.VIDEO, { data: [{ url: config.youtube.socialMedia ?? '' }] });
      } else if (current?.dynamicLink) {
        void openPublicPage(current.dynamicLink);
      }
    } else if (state.kind === 'noProfessional') {
      later(() => {
        alert.alert(
          say('Atenção'),
          say('Para você aparecer online no KIVO cliente, deverá adicionar um profissional.'),
          [
            { text: say('Cancelar'), style: 'cancel' },
            {
              text: say('Cadastrar profissional'),
              onPress: () => open(Routes.PROFILE_PROFESSIONAL_FORM),
            },
          ],
        );
      }, 300);
    } else {
      // Only the unmet kind is left at this point, so state says which of the two requirements are
      // lacking and unmetMessage can list them.
      later(() => {
        alert.alert(say('Atenção'), unmetMessage(say, state), [
          { text: say('Cancelar'), style: 'cancel' },
          { text: say('Editar profissional'), onPress: () => open(Routes.PROFILE_PROFESSIONALS) },
        ]);
      }, 300);
    }
  };

  // Reads the business of the current render, as it runs straight from a press and not from a
  // timer.
  const onCoupons = async () => {
    if (asking.current) return;
    const alert = adapter('alert');
    // A business that is too young stops here, before the press is tracked and before any request
    // is made.
    if (!oldEnoughForCoupons(business?.createdAt, new Date())) {
      alert.alert(
        say('Atenção'),
        say(
          'Cupons de desconto estarão disponíveis para o seu negócio após 1 mês de uso do Kivo Business',
        ),
        [{ text: say('Ok, entendi.') }],
      );
      return;
    }
    MixpanelPageTrackerAll({ eventName: 'Clicou_Em_Cupons' }, user ?? {}, business ?? {});
    asking.current = true;
    setLoading(true);
    try {
      const { data } = await api.cancellationPolicyScreen(business?.id ?? '');
      // A reply that does not block opens the coupons at once; otherwise the alert offers the way
      // to the policy screen, where the setting can be changed.
      if (!policyBlocksCoupons(data)) {
        open(Routes.DISCOUNTCOUPONS);
      } else {
        later(() => {
          alert.alert(
            'Kivo Pay',
            say(
              'Para criar um cupom você precisa alterar a sua política para: Cobrar antecipado uma porcentagem do preço do serviço ou Cobrar antecipado uma tarifa mínima',
            ),
            [
              { text: say('Cancelar'), style: 'cancel' },
              { text: say('Alterar'), onPress: () => open(Routes.PROFILE_CANCELLATION_POLICY) },
            ],
          );
        }, 100);
      }
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // Runs after a failed request too; without it the guard would stay set and the coupons
      // option would ignore each later press.
      asking.current = false;
      setLoading(false);
    }
  };

  // Once per creation of the screen, not on each focus.
  useEffect(() => {
    // The timer keeps the runOption of the first render. That works because runOption takes the
    // business, the user and the professionals from the store when it runs.
    if (params.isFromLink === START_FROM_LINK) later(() => runOption('socialMedia'), 500);
    // Runs once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A business without its public link is read again, once per creation of the screen; a reply
  // after a switch of business is dropped, so the business left never comes back as the current one.
  const { data: reread } = useScreenLoad({
    enabled: !!business?.id && !business.dynamicLink,
    load: async () => (await api.businesses.findById(business?.id ?? '')).data,
    source: SOURCE,
  });
  useEffect(() => {
    // Nothing is dispatched until a reply is there. The store update then renders the screen again
    // with the new business.
    if (reread) dispatch(updateBusinessInfo(reread));
  }, [reread, dispatch]);

  return (
    <MarketingView
      withTitle={withTitle}
      loading={loading}
      options={marketingOptions(business?.language)}
      onPublicPage={() => runOption('publicPage')}
      onSocialMedia={() => runOption('socialMedia')}
      onCoupons={() => void onCoupons()}
    />
  );
}

/** The hub as the tab: it draws its own title, the tab bar has no header. */
export function MarketingTab() {
  return <MarketingHub withTitle />;
}

/** The hub on the main stack, under the stack's own header. */
export function Marketing() {
  return <MarketingHub withTitle={false} />;
}
