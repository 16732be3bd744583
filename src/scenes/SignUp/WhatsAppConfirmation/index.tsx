import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  authCredentialLogin,
  authCredentialVerify,
  isConnectionFailure,
  type AppLanguage,
} from '@/api/apiSms';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useTranslation } from '@/translations/useTranslation';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { urlFormatWhatsapp } from '@/utils/whatsappLink';

import { currentLanguage } from '../languageChoice';
import { signInEvent } from '../signInEvents';
import { isWhatsAppAddress, reportRefusedLink } from '../whatsAppAddress';
import { BackChevron, WhatsAppConfirmationView } from './view';

export const SOURCE = 'src/scenes/SignUp/WhatsAppConfirmation/WhatsAppConfirmation.container';
export const FIRST_ACCESS_KEY = 'kivoFirstAcess';
export const COUNTDOWN_SECONDS = 59;
export const POLL_MS = 3000;
const CATEGORY = 'login.whatsappConfirmation';
const TAG = 'login_whatsappConfirmation';
const STEP_ERROR =
  'Ocorreu um erro nesta etapa. Por favor, entre em contato com nosso suporte para que possamos te ajudar.';
const HELP_TEXT =
  'Olá, estou com dificuldades para concluir meu cadastro e preciso de ajuda. Poderiam me auxiliar, por favor?';

type AlertType = 2 | 3;

/** The older WhatsApp sign-in: waits for the user's message, asking every 3 s. */
export function WhatsAppConfirmation() {
  const { t, i18n } = useTranslation('signUp', { keyPrefix: 'whatsapp' });
  const navigation = useNavigationHandle();
  const routeCode = useRouteParams(Routes.SIGN_UP_WHATSAPP)?.code;

  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [code, setCode] = useState<string | undefined>(routeCode);
  // Bumped by every new code, so the same code sent again also starts polling anew.
  const [codeRun, setCodeRun] = useState(0);
  const [alertOpen, setAlertOpen] = useState(false);
  const [countdownRun, setCountdownRun] = useState(0);

  const countdownRef = useRef(COUNTDOWN_SECONDS);
  const firstInstall = useRef(false);
  const sending = useRef(false);
  const leaving = useRef(false);
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);
  // A reply of a chain that a newer start of polling replaced is dropped.
  const chain = useRef(0);
  // The server said this code expired: asking about it again can only bring the alert back.
  const expiredCode = useRef<string | undefined>(undefined);
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);

  const cancelPoll = () => {
    if (scheduled.current) clearTimeout(scheduled.current);
    scheduled.current = null;
  };

  const stepErrorAlert = () =>
    adapter('alert').alert(tRef.current('Atenção'), tRef.current(STEP_ERROR));

  const openWhatsApp = async (link: string, operation = 'openWhatsApp') => {
    handleBreadcrumb(CATEGORY, `Entrou no ${operation}()`);
    try {
      const linking = adapter('linking');
      if (!isWhatsAppAddress(link)) {
        reportRefusedLink(SOURCE, TAG, operation);
        stepErrorAlert();
      } else if (await linking.canOpenURL(link)) await linking.openURL(link);
      else stepErrorAlert();
      handleBreadcrumb(CATEGORY, `Saiu do ${operation}()`);
    } catch (error) {
      handleBreadcrumb(CATEGORY, `Erro no ${operation}`);
      handleError(error, SOURCE, true, TAG, operation);
    }
  };

  const sendRef = useRef<() => Promise<void>>(async () => undefined);

  const handleOpenModal = useCallback((type: AlertType) => {
    handleBreadcrumb(CATEGORY, 'Entrou no handleOpenModal()');
    const translate = tRef.current;
    const [title, message] =
      type === 2
        ? [
            'Algo deu errado inesperadamente',
            'Tente novamente ou entre em contato com o suporte se o problema persistir.',
          ]
        : [
            'Verificação expirada',
            'Verificação expirada Reenvie a mensagem para tentarmos novamente.',
          ];
    setAlertOpen(true);
    adapter('alert').alert(
      translate(title),
      translate(message),
      [
        {
          text: translate('Reenviar mensagem'),
          onPress: () => {
            leaving.current = false;
            setAlertOpen(false);
            void sendRef.current();
          },
        },
      ],
      { cancelable: false },
    );
    handleBreadcrumb(CATEGORY, 'Saiu do handleOpenModal()');
  }, []);

  const fetchLoginStatus = async (polled: string | undefined, link: number): Promise<void> => {
    if (!shown.current || link !== chain.current) return;
    handleBreadcrumb(CATEGORY, 'Entrou no fetchLoginStatus()');
    sending.current = false;
    const scheduleNext = () => {
      cancelPoll();
      scheduled.current = setTimeout(() => {
        scheduled.current = null;
        if (shown.current) void fetchLoginStatus(polled, link);
      }, POLL_MS);
    };
    try {
      const { data } = await authCredentialVerify({ code: polled ?? '' });
      if (!shown.current || link !== chain.current) return;
      switch (data?.status) {
        case 'PROCESS':
          scheduleNext();
          break;
        case 'TWO_FACTORS':
          navigation.navigate(Routes.SIGN_UP_WHATSAPP_CODE, {
            status: data.status,
            phone: data.phone,
          });
          break;
        case 'UNEXPECTED':
          handleOpenModal(2);
          break;
        case 'EXPIRED_CODE':
          expiredCode.current = polled;
          handleOpenModal(3);
          break;
        case 'INVALID_MESSAGE':
          leaving.current = true;
          stepErrorAlert();
          navigation.goBack();
          break;
        case 'OK':
          if (!data.message) throw new Error(tRef.current(STEP_ERROR));
          await adapter('auth').signInWithCustomToken(data.message);
          signInEvent('Onb_Avancar_Codigo_Whatsapp', { Tipo: 'whatsapp' });
          break;
        default:
          break;
      }
      handleBreadcrumb(CATEGORY, 'Saiu do fetchLoginStatus()');
    } catch (error) {
      if (!shown.current || link !== chain.current) return;
      if (isConnectionFailure(error)) {
        scheduleNext();
        return;
      }
      handleBreadcrumb(CATEGORY, 'Erro no fetchLoginStatus');
      handleError(error, SOURCE, true, TAG, 'fetchLoginStatus');
    }
  };
  const fetchRef = useRef(fetchLoginStatus);
  useEffect(() => {
    fetchRef.current = fetchLoginStatus;
  });

  const sendMessage = async () => {
    handleBreadcrumb(CATEGORY, 'Entrou no sendMessage()');
    if (sending.current) return;
    if (countdownRef.current > 1) {
      sending.current = false;
      return;
    }
    countdownRef.current = COUNTDOWN_SECONDS;
    setCountdown(COUNTDOWN_SECONDS);
    setCountdownRun((run) => run + 1);
    cancelPoll();
    sending.current = true;
    try {
      const language: AppLanguage = currentLanguage(i18n);
      const { data } = await authCredentialLogin({
        language,
        is_first_install: firstInstall.current,
      });
      if (!shown.current) return;
      setCode(data?.code);
      setCodeRun((run) => run + 1);
      if (data?.code) await openWhatsApp(data.linkWhatsapp);
      handleBreadcrumb(CATEGORY, 'Saiu do sendMessage()');
    } catch (error) {
      sending.current = false;
      handleBreadcrumb(CATEGORY, 'Erro no sendMessage');
      handleError(error, SOURCE, false, TAG, 'sendMessage');
    }
  };
  useEffect(() => {
    sendRef.current = sendMessage;
  });

  const goToHelp = () => {
    const url = urlFormatWhatsapp(tRef.current(HELP_TEXT), config.signInHelpNumber);
    void openWhatsApp(url, 'goToHelp');
  };

  const goToSignUpSms = () => {
    handleBreadcrumb(CATEGORY, 'Entrou no goToSignUpSms()');
    navigation.navigate(Routes.SIGN_UP_PHONE);
  };

  const goBack = useCallback(() => {
    if (scheduled.current) clearTimeout(scheduled.current);
    scheduled.current = null;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerShadowVisible: false,
      headerLeft: () => <BackChevron onPress={goBack} />,
    });
  }, [navigation, goBack]);

  // Opening.
  useEffect(() => {
    shown.current = true;
    handleBreadcrumb(CATEGORY, 'Entrou na tela WhatsAppConfirmation.container');
    const storage = adapter('storage');
    storage
      .getItem(FIRST_ACCESS_KEY)
      .then((value) => {
        if (value !== null) return;
        firstInstall.current = true;
        return storage.setItem(FIRST_ACCESS_KEY, 'false');
      })
      .catch(() => undefined);
    return () => {
      shown.current = false;
      if (scheduled.current) clearTimeout(scheduled.current);
      scheduled.current = null;
    };
  }, []);

  // Countdown: one step a second from each (re)start; its end opens the expiry alert.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = countdownRef.current - 1;
      countdownRef.current = next;
      setCountdown(next);
      if (next > 0) return;
      clearInterval(timer);
      sending.current = false;
      leaving.current = false;
      handleOpenModal(3);
    }, 1000);
    return () => clearInterval(timer);
  }, [countdownRun, handleOpenModal]);

  // Polling starts on opening, with every new code and whenever an alert opens or closes.
  useEffect(() => {
    if (scheduled.current) clearTimeout(scheduled.current);
    scheduled.current = null;
    chain.current += 1;
    const expired = code !== undefined && code === expiredCode.current;
    if (!alertOpen && !leaving.current && countdownRef.current > 1 && !expired) {
      void fetchRef.current(code, chain.current);
    }
  }, [code, codeRun, alertOpen]);

  return (
    <WhatsAppConfirmationView
      t={t}
      countdown={countdown}
      onResend={() => void sendMessage()}
      onHelp={goToHelp}
      onSms={goToSignUpSms}
    />
  );
}

export default WhatsAppConfirmation;
