/*
 * Runs the profile tab: it reads the user, business, calendar setting and professionals from the
 * store, hands them to ProfileView, and turns a tapped menu line id into navigation, a link, a
 * dialog or a request. Taps come back through onLine, which picks a handler by id. The handlers
 * share the busy flag, which swaps the whole screen for a loading modal while a Google status
 * request, a deletion or a sign-out runs. Account deletion takes three steps in order: an
 * ownership check with a warning alert, a dialog where a word must be typed, then the request
 * followed by sign-out.
 */
import { useRef, useState } from 'react';

import { api } from '@/api';
import { config } from '@/config';
import type { RouteParamMap } from '@/navigation/routeParams';
import { navigate, Routes, type RouteName } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import type { AlertAdapter } from '@/services/alert/types';
import { nextCalendarSave } from '@/services/calendar/calendarSaveSwitch';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { forBusiness } from '@/store/replyGate';
import { calendarSaveAction, signOut, updateBusinessInfo } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll, mixpanelAddProps } from '@/utils/analytics';
import { checkExistAddress } from '@/utils/businessHelpers';
import { handleError } from '@/utils/handleError';
import { readiness, unmetMessage } from '@/utils/professionalReadiness';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { menuLines, type MenuLineId } from './menuLines';
import {
  SOURCE,
  confirmsDeletion,
  detachDevice,
  googleStatusRoute,
  helpChatUrl,
  openLink,
  openReports,
} from './profileActions';
import { ProfileView } from './view';

/**
 * Reads an HTTP status from whatever was thrown. A null error or one without a response, such as a
 * network failure, gives undefined and so never equals 404.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

const SHORT_DELAY_MS = 100;
const ALERT_DELAY_MS = 300;

export function Profile() {
  const { t, i18n } = useTranslation('profile');
  // The String call guarantees the plain string that the alerts and the view's t prop are typed to
  // take.
  const say = (key: string) => String(t(key));
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const calendarSave = useAppSelector((state) => state.authentication.calendarSave === true);
  const professionals = useAppSelector((state) => state.professionals.professionals);
  const [busy, setBusy] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [typed, setTyped] = useState('');
  // These two guards are refs because a ref changes at once. A second tap before the next render
  // would still see the old busy state and start the work twice.
  const signingOut = useRef(false);
  const deleting = useRef(false);

  // Empty objects stand in for a missing user or business, so tracking can be called before either
  // is loaded.
  const who = user ?? {};
  const where = business ?? {};
  const track = (eventName: string, eventProps?: Record<string, string>) =>
    MixpanelPageTrackerAll({ eventName, eventProps }, who, where);
  // The type parameter ties data to the chosen route, so passing another route's params fails to
  // compile.
  const open = <R extends RouteName>(route: R, data?: RouteParamMap[R]) =>
    navigate(navigation, { route, data });
  const alert: AlertAdapter['alert'] = (...args) => adapter('alert').alert(...args);
  const { later } = useMountedTimers();

  // Once per screen (the tab keeps it alive), and only without a public link yet.
  useScreenLoad({
    enabled: Boolean(business?.id) && !business?.dynamicLink,
    source: SOURCE,
    load: async () => {
      const id = business?.id ?? '';
      // Answering after a switch, the business asked for must not come back as the current one.
      const still = forBusiness(id);
      // The gate above is built before this await, while id is still the business that was asked
      // for.
      const reply = await api.businesses.findById(id);
      // Reads the live store instead of the business from this render, which would still be the
      // old one after a switch during the request.
      if (still(store.getState())) dispatch(updateBusinessInfo(reply.data));
    },
  });

  // The switch shows the stored value, so it moves only once the dispatch below has run. If
  // nextCalendarSave throws, the error is alerted and the setting stays as it was.
  const onCalendar = async () => {
    try {
      const next = await nextCalendarSave(calendarSave, {
        title: say('Atenção'),
        message: say(
          'Para você salvar eventos no calendário do celular, precisará ativar a permissão de calendário nas configurações do app.',
        ),
        settings: say('Ir para configurações'),
        cancel: say('Cancelar'),
        settingsFailed: say('Não foi possível abrir as configurações do app. Tente novamente.'),
      });
      dispatch(calendarSaveAction(next));
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  // Three outcomes by readiness: share the link, offer the form for a first professional, or name
  // what is still unmet and lead to the list of professionals.
  const onMyLink = () => {
    track('Impulsionar_Nas_Midias_Sociais_Profile');
    const state = readiness(professionals);
    if (state.kind === 'ready') {
      void adapter('share').shareText(business?.dynamicLink ?? '');
    } else if (state.kind === 'noProfessional') {
      later(
        () =>
          alert(
            say('Atenção'),
            say('Para você aparecer online no KIVO cliente, deverá adicionar um profissional.'),
            [
              { text: say('Cancelar'), style: 'cancel' },
              {
                text: say('Cadastrar profissional'),
                onPress: () => open(Routes.PROFILE_PROFESSIONAL_FORM),
              },
            ],
          ),
        SHORT_DELAY_MS,
      );
    } else {
      later(
        () =>
          alert(say('Atenção'), unmetMessage(say, state), [
            { text: say('Cancelar'), style: 'cancel' },
            { text: say('Editar profissional'), onPress: () => open(Routes.PROFILE_PROFESSIONALS) },
          ]),
        ALERT_DELAY_MS,
      );
    }
  };

  // Without a known address the status request is never sent; the user is offered the address form
  // instead, with the Google reservation route passed along as its destiny.
  const onGoogle = async () => {
    track('Clicou_Em_Reservar_Com_O_Google');
    if (!business) return;
    if (!checkExistAddress(business)) {
      // The phone prefix picks the address form. A number starting with +55 opens the Brazilian
      // one; any other prefix, or no phone at all, opens the international one.
      const brazilian = (business.phone ?? '').startsWith('+55');
      later(
        () =>
          alert(
            say('Endereço'),
            say('Para reservar com o Google é necessário informar o endereço.'),
            [
              { text: say('Cancelar'), style: 'cancel' },
              {
                text: say('Editar'),
                onPress: () =>
                  open(
                    brazilian
                      ? Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS
                      : Routes.PROFILE_KIVO_PLAN_BUSINESS_ADDRESS_INTERNATIONAL,
                    { isGoogleMyBusiness: true, destiny: Routes.PROFILE_GOOGLE_RESERVE },
                  ),
              },
            ],
          ),
        SHORT_DELAY_MS,
      );
      return;
    }
    setBusy(true);
    try {
      const reply = await api.googleMyBusiness.getGoogleMyBusinessStatus(business.id);
      // COMPLETED and CONFIRMED_LOCATION lead to the confirmed screen. Other text is passed on as
      // the status, and a reply that is not a string becomes an empty status.
      const next = googleStatusRoute(reply.data);
      if (next.confirmed) open(Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED);
      else open(Routes.PROFILE_GOOGLE_RESERVE, { status: next.status });
    } catch {
      // The REST client has reported it already.
      // The message stays as written; the title is the dictionary's.
      alert(say('Erro'), 'Erro inesperado');
    } finally {
      // Runs on failure too; otherwise the loading modal would stay in place of the screen.
      setBusy(false);
    }
  };

  const onDeleteAccount = () => {
    // A missing user id or a missing business counts as not being the owner, so the deletion stops
    // here with a notice.
    if (!user?.id || user.id !== business?.ownerId) {
      later(() => alert(say('Não tem permissão para essa funcionalidade')), ALERT_DELAY_MS);
      return;
    }
    later(
      () =>
        alert(
          say('Tem certeza de que deseja excluir todos os seus dados?'),
          say('Esta ação é IRREVERSÍVEL e todos os seus dados serão PERMANENTEMENTE apagados.'),
          [
            { text: say('Sim'), onPress: openDeleteDialog },
            { text: say('Não'), style: 'cancel' },
          ],
        ),
      ALERT_DELAY_MS,
    );
  };

  // Clears the old text first, so the word must be typed again each time the dialog opens.
  const openDeleteDialog = () => {
    setTyped('');
    setDeleteVisible(true);
  };

  // Worked out afresh on each render from the typed text. With the word DELETAR, "deletar" matches
  // after upper-casing, while "deletar " with a trailing space does not.
  const confirmed = confirmsDeletion(typed, say('DELETAR'));

  // Deletes the account, then signs out. If signOut fails after the deletion went through, the
  // dialog reopens, and a 404 on the next attempt still carries on to signOut.
  const onConfirmDelete = async () => {
    if (!confirmed || deleting.current) return;
    deleting.current = true;
    setDeleteVisible(false);
    setBusy(true);
    try {
      try {
        await api.userDel();
      } catch (error) {
        // A 404 after a lost reply is the deletion that went through: the user is gone.
        if (statusOf(error) !== 404) throw error;
        // Called without the third argument, so the 404 is reported without an alert and the flow
        // goes on as a success.
        handleError(error, SOURCE);
      }
      track('Conta_Excluida_Pelo_Business');
      await dispatch(signOut());
      setBusy(false);
    } catch (error) {
      // Must come before the dialog reopens: while busy is true the view renders the loading modal
      // alone, so the dialog could not appear.
      setBusy(false);
      handleError(error, SOURCE, true);
      openDeleteDialog();
    } finally {
      deleting.current = false;
    }
  };

  // Detaches the push token first, then ends the session. The inner catch keeps a detach failure
  // from reaching the outer one, so signOut is dispatched either way.
  const onSignOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setBusy(true);
    try {
      try {
        await detachDevice();
      } catch (error) {
        // The sign-out never waits on the server: a device it refused is only reported.
        handleError(error, SOURCE);
      }
      await dispatch(signOut());
    } catch (error) {
      // Reached when signOut itself fails, since detach errors are handled above. The user gets an
      // alert and, with busy cleared below, the menu again.
      handleError(error, SOURCE, true);
    } finally {
      setBusy(false);
      signingOut.current = false;
      adapter('crashReporter').setUser(null);
    }
  };

  // Maps a line id to its action. Async handlers are started with void, so nothing here waits for
  // them. Section titles and the version line have no action and fall to the default.
  const onLine = (id: MenuLineId) => {
    switch (id) {
      case 'calendar':
        return void onCalendar();
      case 'video':
        mixpanelAddProps('Assistiu o Vídeo', 'Sim', who, where);
        return open(Routes.VIDEO, { data: [{ url: config.howItWorksVideoUrl ?? '' }] });
      case 'assistant':
        track('Clicou_Na_Assistente_Virtual');
        return open(Routes.PROFILE_VIRTUAL_ASSISTANT);
      case 'myLink':
        return onMyLink();
      case 'businessData':
        return open(Routes.PROFILE_BUSINESS_INFO_CONFIG);
      case 'reports':
        track('Clicou_No_Relatorios');
        return void openReports(business);
      case 'kivoPay':
        return open(Routes.PROFILE_KIVO_PAY_CONFIG);
      case 'google':
        return void onGoogle();
      case 'refer':
        track('Clicou_Indique_E_Ganhe ', { Origem_Clique: 'App_Business' });
        return open(Routes.PROFILE_REFER);
      case 'suggestions':
        // An unset URL becomes an empty string, which openLink rejects with its alert, so the tap
        // still gets an answer.
        return void openLink(config.suggestionsUrl ?? '');
      case 'contact':
        return void openLink(helpChatUrl(say('WhatsappHelpMessage')));
      case 'privacy':
        return open(Routes.PROFILE_PRIVACY_POLICY);
      case 'news':
        track('Novidades_Kivo');
        return void openLink(config.newsUrl ?? '');
      case 'switchBusiness':
        return open(Routes.PROFILE_BUSINESSES);
      case 'deleteAccount':
        return onDeleteAccount();
      case 'signOut':
        return void onSignOut();
      default:
        return undefined;
    }
  };

  // The id check matters when both user and business are missing: undefined would equal undefined
  // and the comparison alone would report an owner.
  const owner = Boolean(user?.id) && user?.id === business?.ownerId;
  // The name falls back to "Sem nome" when it is empty as well as when it is missing, because of
  // the || operator.
  return (
    <ProfileView
      t={say}
      busy={busy}
      photo={business?.thumbnailUrl ?? null}
      name={business?.name || say('Sem nome')}
      userLine={
        user?.displayName ? `${user.displayName}${owner ? say(' (Proprietário)') : ''}` : ''
      }
      lines={menuLines({ language: i18n.language, phone: business?.phone })}
      calendarSave={calendarSave}
      version={adapter('device').appVersion()}
      onLine={onLine}
      deleteVisible={deleteVisible}
      typed={typed}
      confirmed={confirmed}
      onType={setTyped}
      onConfirmDelete={() => void onConfirmDelete()}
      onCancelDelete={() => setDeleteVisible(false)}
    />
  );
}
