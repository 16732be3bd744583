import { useCallback, useEffect, useRef, useState } from 'react';

import {
  authCredentialLogin,
  authCredentialTwoFactors,
  authCredentialVerify,
  type AppLanguage,
  type AuthCredentialVerifyReply,
} from '@/api/apiSms';
import { getConnectionStatus } from '@/api/getConnectionStatus';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { refreshDynamicLinkCodeLogin } from '@/store/slices/authentication';
import { isAppLanguage } from '@/translations/languages';
import { useTranslation } from '@/translations/useTranslation';
import { GetDistinctId } from '@/utils/analytics';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { urlFormatWhatsapp } from '@/utils/whatsappLink';

import { applyLanguage, currentLanguage, flagOf, languages } from '../languageChoice';
import { connectionProps, failureText, signInEvent } from '../signInEvents';
import { FIRST_ACCESS_KEY, signInTexts } from '../signInTexts';
import { useCountdown } from '../useCountdown';
import { useVerifyPoll } from '../useVerifyPoll';
import { chatNumberOf, isWhatsAppAddress, reportRefusedLink } from '../whatsAppAddress';
import {
  loginStateTexts,
  type WhatsAppLoginStateKey,
  type WhatsAppLoginTexts,
} from './loginStates';
import { LoginView } from './view';

export const SOURCE = 'src/scenes/SignUp/Login/Login.container';
export { FIRST_ACCESS_KEY };
export const WAITING_DELAY_MS = 8000;
export const TWO_FACTORS_DELAY_MS = 3000;
export const FIRST_POLL_MS = 2000;
export const POLL_MS = 1000;
export const DEBOUNCE_MS = 1000;
export const BACK_TO_WHATSAPP_MS = 300;
export const COUNTDOWN_SECONDS = 40;

const LOGIN = 'login.login';
const CONFIRMATION = 'login.whatsappConfirmation';

async function isFirstAccess(): Promise<boolean> {
  try {
    return (await adapter('storage').getItem(FIRST_ACCESS_KEY)) === null;
  } catch {
    return false;
  }
}

async function markSignedInOnce(): Promise<void> {
  try {
    await adapter('storage').setItem(FIRST_ACCESS_KEY, 'false');
  } catch (error) {
    handleError(error, SOURCE);
  }
}

export function Login() {
  const { t, i18n } = useTranslation('businessSignUp', { keyPrefix: 'login' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const linkCode = useAppSelector((state) => state.authentication.dynamicLinkCodeLogin);

  const [status, setStatus] = useState<WhatsAppLoginStateKey | ''>('');
  const [text, setText] = useState<WhatsAppLoginTexts | undefined>();
  const [textLoading, setTextLoading] = useState<string | undefined>();
  const [loadingKivoAcess, setLoadingKivoAcess] = useState(false);
  const [openModal, setOpenModal] = useState(false);
  const [selectedLang, setSelectedLang] = useState<string>(() => currentLanguage(i18n));
  const [flagLanguage, setFlagLanguage] = useState(() => flagOf(currentLanguage(i18n)));
  const [loading, setLoading] = useState(true);
  const [phone, setPhone] = useState<string | null>(null);

  const { isMounted, later } = useMountedTimers();
  const stateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sending = useRef(false);
  const chatNumber = useRef('');
  const lastTap = useRef(-Infinity);
  const tRef = useLatest(t);

  const enterState = useCallback(
    (state: WhatsAppLoginStateKey) => {
      const texts = loginStateTexts(state, tRef.current, config.appName);
      setText(texts);
      setStatus(state);
      setTextLoading(texts.loadingText);
      if (state === 'waitingForMessageSend') signInEvent('Mensagem_Whatsapp_Aguardando');
      if (state === 'secondFactorAuth') signInEvent('Botao_Whatsapp_Toque_Aguardando');
    },
    [tRef],
  );

  const changeState = useCallback(
    (state: WhatsAppLoginStateKey, delayMs = 0) => {
      if (stateTimer.current) clearTimeout(stateTimer.current);
      stateTimer.current = null;
      if (delayMs === 0) {
        enterState(state);
        return;
      }
      stateTimer.current = setTimeout(() => {
        stateTimer.current = null;
        if (isMounted()) enterState(state);
      }, delayMs);
    },
    [enterState, isMounted],
  );

  // Also drops a pending delayed change, so a failed send does not turn into the waiting texts later.
  const resetToStart = useCallback(async () => {
    if (stateTimer.current) clearTimeout(stateTimer.current);
    stateTimer.current = null;
    const first = await isFirstAccess();
    if (isMounted()) enterState(first ? 'firstAccess' : 'regularAccess');
  }, [enterState, isMounted]);

  // The countdown ran out: back to the start, the busy button frees up.
  const onCountdownEnd = useCallback(() => {
    void resetToStart();
    setLoadingKivoAcess(false);
  }, [resetToStart]);
  const resendCounter = useCountdown({
    seconds: COUNTDOWN_SECONDS,
    running: loadingKivoAcess,
    onZero: onCountdownEnd,
    repeat: true,
  }).count;

  const alertStepError = () =>
    adapter('alert').alert(
      tRef.current(signInTexts.attention),
      tRef.current(signInTexts.stepError),
    );

  // A reply without what it should carry fails with the step's own text, which the alert shows.
  const stepFailure = () => new Error(tRef.current(signInTexts.stepError));

  const signInWithToken = (token: string | undefined) => {
    if (!token) throw stepFailure();
    return adapter('auth').signInWithCustomToken(token);
  };

  const onStatus = async (data: AuthCredentialVerifyReply | undefined) => {
    switch (data?.status) {
      case 'TWO_FACTORS':
        changeState('secondFactorAuth', TWO_FACTORS_DELAY_MS);
        setPhone(data.phone ?? null);
        verify.stop();
        break;
      case 'UNEXPECTED':
        void resetToStart();
        verify.stop();
        signInEvent('Abrir_Modal_Erro', { Valor: 2 }, false);
        handleBreadcrumb(CONFIRMATION, 'Iniciou handleOpenModal()');
        adapter('alert').alert(
          tRef.current(signInTexts.unexpectedTitle),
          tRef.current(signInTexts.unexpectedMessage),
          [{ text: tRef.current(signInTexts.resend), onPress: () => void sendRef.current() }],
        );
        break;
      case 'EXPIRED_CODE':
        void resetToStart();
        // The request is gone server-side; asking again can only repeat this answer.
        verify.stop();
        setOpenModal(true);
        signInEvent('Expirou_Codigo');
        break;
      case 'INVALID_MESSAGE':
        void resetToStart();
        verify.stop();
        alertStepError();
        break;
      case 'OK': {
        changeState('joingKivo');
        await markSignedInOnce();
        setLoadingKivoAcess(true);
        verify.stop();
        await signInWithToken(data.message);
        const connection = await getConnectionStatus();
        signInEvent('Avancar_Codigo', { Onboard: 'Sim', ...connectionProps(connection) });
        break;
      }
      default:
        void resetToStart();
        verify.stop();
    }
  };

  const verify = useVerifyPoll({
    intervalMs: POLL_MS,
    onStatus,
    onFailure: (error) => {
      void resetToStart();
      setLoadingKivoAcess(false);
      signInEvent('Avancar_Codigo_Erro', { Mensagem: failureText(error) });
      handleError(error, SOURCE, true, 'login_whatsappConfirmation', 'fetchLoginStatus');
    },
    breadcrumbs: {
      category: CONFIRMATION,
      start: 'Iniciou fetchLoginStatus()',
      end: 'Encerrou fetchLoginStatus()',
      error: 'Erro fetchLoginStatus()',
    },
  });

  const openWhatsApp = async (link: string, code: string, id: string | undefined, run: number) => {
    handleBreadcrumb(LOGIN, 'Iniciou openWhatsApp()');
    try {
      if (!isWhatsAppAddress(link)) {
        sending.current = false;
        reportRefusedLink(SOURCE, 'login_login', 'openWhatsApp');
        alertStepError();
        return;
      }
      const linking = adapter('linking');
      if (await linking.canOpenURL(link)) {
        sending.current = false;
        await linking.openURL(link);
        later(() => void verify.poll({ code, mixpanelDistinctId: id }, run), FIRST_POLL_MS);
      } else {
        alertStepError();
      }
      handleBreadcrumb(LOGIN, 'Encerrou openWhatsApp()');
    } catch (error) {
      handleBreadcrumb(LOGIN, 'Erro openWhatsApp()');
      signInEvent('Abrir_Link_Erro', { Mensagem: failureText(error) });
      handleError(error, SOURCE, true, 'login_login', 'openWhatsApp');
    } finally {
      sending.current = false;
    }
  };

  const sendMessage = async () => {
    handleBreadcrumb(LOGIN, 'Iniciou sendMessage()');
    const first = await isFirstAccess();
    if (!isMounted()) return;
    setOpenModal(false);
    changeState('waitingForMessageSend', WAITING_DELAY_MS);
    setLoadingKivoAcess(true);
    if (sending.current) return;
    sending.current = true;
    const run = verify.restart();
    const login = first ? 'Primeiro' : 'Segundo';
    try {
      signInEvent('Definiu_Caminho_Validacao', { Login: login });
      const language: AppLanguage = currentLanguage(i18n);
      const { data } = await authCredentialLogin({
        language,
        is_first_install: first,
        Login: login,
      });
      signInEvent('Tentativa_De_Avancar_Numero', { Login: login });
      const link = data?.linkWhatsapp;
      const code = data?.code ?? '';
      if (!link) throw stepFailure();
      chatNumber.current = chatNumberOf(link);
      const id = await GetDistinctId();
      await authCredentialVerify({ code, mixpanelDistinctId: id });
      if (!isMounted()) return;
      if (!code) {
        sending.current = false;
        return;
      }
      await openWhatsApp(link, code, id, run);
      handleBreadcrumb(LOGIN, 'Encerrou sendMessage()');
    } catch (error) {
      handleBreadcrumb(LOGIN, 'Erro sendMessage()');
      sending.current = false;
      if (!isMounted()) return;
      void resetToStart();
      signInEvent('Tentativa_De_Avancar_Numero_Erro', { Mensagem: failureText(error) });
      handleError(error, SOURCE, true, 'login_login', 'sendMessage');
    }
  };
  // The alerts' resend buttons and the debounced tap call the newest send.
  const sendRef = useLatest(sendMessage);

  const debouncedSendMessage = () => {
    const now = Date.now();
    const tooSoon = now - lastTap.current < DEBOUNCE_MS;
    lastTap.current = now;
    if (!tooSoon) void sendRef.current();
  };

  const goToSignUpSms = () => {
    handleBreadcrumb(LOGIN, 'Iniciou goToSignUpSms()');
    setOpenModal(false);
    if (sending.current) return;
    signInEvent('Definiu_Caminho_Validacao', { Validacao: 'Sms' });
    verify.stop();
    navigation.navigate(Routes.SIGN_UP_PHONE);
    handleBreadcrumb(LOGIN, 'Encerrou goToSignUpSms()');
  };

  const goToHelp = async () => {
    handleBreadcrumb(LOGIN, 'Entrou no goToHelp()');
    try {
      const url = urlFormatWhatsapp(tRef.current(signInTexts.help), config.signInHelpNumber);
      const linking = adapter('linking');
      if (await linking.canOpenURL(url)) await linking.openURL(url);
      else alertStepError();
    } catch (error) {
      handleError(error, SOURCE, true, 'login_login', 'goToHelp');
    }
  };

  const backToWhatsApp = () => {
    later(() => {
      const number = chatNumber.current;
      if (!number) return;
      adapter('linking')
        .openURL(urlFormatWhatsapp('', number))
        .catch((error: unknown) =>
          handleError(error, SOURCE, true, 'login_login', 'backToWhatsApp'),
        );
    }, BACK_TO_WHATSAPP_MS);
  };

  const changeLanguage = async (value: string) => {
    if (!value || !isAppLanguage(value)) return;
    handleBreadcrumb(LOGIN, 'Iniciou changeLanguage()', { language: value });
    setSelectedLang(value);
    setFlagLanguage(flagOf(value));
    try {
      await applyLanguage(value, SOURCE);
      handleBreadcrumb(LOGIN, 'Encerrou changeLanguage()');
    } catch (error) {
      handleBreadcrumb(LOGIN, 'Erro changeLanguage()');
      handleError(error, SOURCE, false, 'login_login', 'changeLanguage');
    }
  };

  // Set-up; every timer and poll of the screen ends with it.
  useEffect(() => {
    handleBreadcrumb(LOGIN, 'Iniciou tela Login.container');
    try {
      adapter('crashReporter').setUser({
        id: '1234567890-login',
        username: '1234567890-login',
        email: '',
      });
    } catch {
      // A missing reporter user only loses context.
    }
    sending.current = false;
    void isFirstAccess().then((first) => {
      if (!isMounted()) return;
      enterState(first ? 'firstAccess' : 'regularAccess');
      setLoading(false);
      handleBreadcrumb(LOGIN, 'Encerrou tela Login.container');
    });
    return () => {
      if (stateTimer.current) clearTimeout(stateTimer.current);
    };
  }, [enterState, isMounted]);

  const secondFactor = async (code: string, number: string) => {
    const clearAndReset = () => {
      dispatch(refreshDynamicLinkCodeLogin());
      void resetToStart();
      setLoadingKivoAcess(false);
    };
    await markSignedInOnce();
    if (!isMounted()) return;
    changeState('joingKivo');
    setLoadingKivoAcess(true);
    try {
      const { data } = await authCredentialTwoFactors({ code, phone: number });
      signInEvent('Avancar_Codigo', { Onboard: 'Nao', Numero: number });
      if (!isMounted()) return;
      switch (data?.status) {
        case 'INVALID_CODE':
          clearAndReset();
          adapter('alert').alert(
            tRef.current(signInTexts.attention),
            tRef.current('O código inserido não é válido.'),
          );
          break;
        case 'EXPIRED_CODE':
          clearAndReset();
          adapter('alert').alert(
            tRef.current(signInTexts.attention),
            tRef.current('Tempo de autenticação expirado'),
            [{ text: tRef.current(signInTexts.resend), onPress: () => void sendRef.current() }],
          );
          break;
        case 'OK':
          await signInWithToken(data.message);
          break;
        default:
          clearAndReset();
      }
    } catch (error) {
      if (!isMounted()) return;
      clearAndReset();
      signInEvent('Avancar_Codigo_Erro', { Mensagem: failureText(error) });
      handleError(error, SOURCE, true, 'login_login', 'signInFirebase');
    }
  };

  const secondFactorRef = useLatest(secondFactor);
  useEffect(() => {
    if (linkCode && phone) void secondFactorRef.current(linkCode, phone);
  }, [linkCode, phone, secondFactorRef]);

  return (
    <LoginView
      selectedLang={selectedLang}
      languages={languages}
      changeLanguage={(value) => void changeLanguage(value)}
      goToHelp={() => void goToHelp()}
      flagLanguage={flagLanguage}
      loading={loading}
      goToSignUpSms={goToSignUpSms}
      text={text}
      loadingKivoAcess={loadingKivoAcess}
      debouncedSendMessage={debouncedSendMessage}
      resendCounter={resendCounter}
      textLoading={textLoading}
      status={status}
      backToWhatsApp={backToWhatsApp}
      openModal={openModal}
    />
  );
}

export default Login;
