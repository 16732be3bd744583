/*
 * Waits for the server to confirm the user's WhatsApp message, polling about one code while a 59 s
 * countdown runs. The polling effect near the end is the hub: it starts a fresh chain when the
 * code, `codeRun` or `alertOpen` changes, and asks only if no flag forbids it. Replies go to
 * `onStatus`, which opens the code screen, signs in, leaves or shows an alert. The alert's button
 * tries a resend, which requests a new code only once the countdown has run down.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  authCredentialLogin,
  type AppLanguage,
  type AuthCredentialVerifyReply,
} from '@/api/apiSms';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useTranslation } from '@/translations/useTranslation';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { urlFormatWhatsapp } from '@/utils/whatsappLink';

import { currentLanguage } from '../languageChoice';
import { signInEvent } from '../signInEvents';
import { FIRST_ACCESS_KEY, signInTexts } from '../signInTexts';
import { useCountdown } from '../useCountdown';
import { useVerifyPoll } from '../useVerifyPoll';
import { isWhatsAppAddress, reportRefusedLink } from '../whatsAppAddress';
import { BackChevron, WhatsAppConfirmationView } from './view';

export const SOURCE = 'src/scenes/SignUp/WhatsAppConfirmation/WhatsAppConfirmation.container';
export { FIRST_ACCESS_KEY };
export const COUNTDOWN_SECONDS = 59;
export const POLL_MS = 3000;
const CATEGORY = 'login.whatsappConfirmation';
const TAG = 'login_whatsappConfirmation';

type AlertType = 2 | 3;

/** The older WhatsApp sign-in: waits for the user's message, asking every 3 s. */
export function WhatsAppConfirmation() {
  const { t, i18n } = useTranslation('signUp', { keyPrefix: 'whatsapp' });
  const navigation = useNavigationHandle();
  const routeCode = useRouteParams(Routes.SIGN_UP_WHATSAPP)?.code;

  const [code, setCode] = useState<string | undefined>(routeCode);
  // Bumped by every new code, so the same code sent again also starts polling anew.
  const [codeRun, setCodeRun] = useState(0);
  const [alertOpen, setAlertOpen] = useState(false);

  const firstInstall = useRef(false);
  // Blocks a second login request while one is out; the next ask, the countdown's end or a failed
  // login releases it.
  const sending = useRef(false);
  // Keeps the polling effect from asking while the screen is being left; the alert's button and
  // the countdown's end clear it.
  const leaving = useRef(false);
  const { isMounted } = useMountedTimers();
  // The server said this code expired: asking about it again can only bring the alert back.
  const expiredCode = useRef<string | undefined>(undefined);
  const tRef = useLatest(t);

  const stepErrorAlert = () =>
    adapter('alert').alert(
      tRef.current(signInTexts.attention),
      tRef.current(signInTexts.stepError),
    );

  const openWhatsApp = async (link: string, operation = 'openWhatsApp') => {
    handleBreadcrumb(CATEGORY, `Entrou no ${operation}()`);
    try {
      const linking = adapter('linking');
      // Tested before linking sees the link, so a refused one is not opened but reported, and the
      // step-error alert shows. The help link passes the same test.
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

  // Called by the countdown and the poll's replies only, once `sendRef` below is set.
  const handleOpenModal = (type: AlertType) => {
    handleBreadcrumb(CATEGORY, 'Entrou no handleOpenModal()');
    const translate = tRef.current;
    // These are translation keys, not the shown text: the second expiry key comes out without its
    // leading title.
    const [title, message] =
      type === 2
        ? [signInTexts.unexpectedTitle, signInTexts.unexpectedMessage]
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
          text: translate(signInTexts.resend),
          // The only place that resets `alertOpen`, hence `cancelable: false`: an alert dismissed
          // otherwise would leave polling stopped. `sendRef` reaches the newest `sendMessage`, as
          // the alert can outlive the render that opened it.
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
  };

  const verify = useVerifyPoll({
    intervalMs: POLL_MS,
    beforeAsk: () => {
      sending.current = false;
    },
    // Awaited inside the poll's `try`: an error thrown here ends in `onFailure`, unless it counts
    // as a lost connection, which asks again.
    onStatus: async (data: AuthCredentialVerifyReply | undefined) => {
      switch (data?.status) {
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
          // Recorded before the alert opens, so that closing it early, say with 50 s left, does
          // not poll this code again.
          expiredCode.current = code;
          handleOpenModal(3);
          break;
        case 'INVALID_MESSAGE':
          leaving.current = true;
          stepErrorAlert();
          navigation.goBack();
          break;
        case 'OK':
          if (!data.message) throw new Error(tRef.current(signInTexts.stepError));
          await adapter('auth').signInWithCustomToken(data.message);
          signInEvent('Onb_Avancar_Codigo_Whatsapp', { Tipo: 'whatsapp' });
          break;
        // PROCESS is handled by the hook and does not get here; an unknown or absent status ends
        // the asking without a message.
        default:
          break;
      }
    },
    onFailure: (error) => handleError(error, SOURCE, true, TAG, 'fetchLoginStatus'),
    breadcrumbs: {
      category: CATEGORY,
      start: 'Entrou no fetchLoginStatus()',
      end: 'Saiu do fetchLoginStatus()',
      error: 'Erro no fetchLoginStatus',
    },
  });

  // Its end opens the expiry alert; a resend starts it over.
  const countdown = useCountdown({
    seconds: COUNTDOWN_SECONDS,
    repeat: false,
    onZero: () => {
      sending.current = false;
      leaving.current = false;
      handleOpenModal(3);
    },
  });

  const sendMessage = async () => {
    handleBreadcrumb(CATEGORY, 'Entrou no sendMessage()');
    if (sending.current) return;
    // `left()` is current even before the next render. At 59 a press is ignored; at 1 or 0 it goes
    // through.
    if (countdown.left() > 1) {
      sending.current = false;
      return;
    }
    // Restarted before the request, so `left()` reads 59 again when closing the alert reruns the
    // polling effect, which needs more than 1. A failed login does not undo it: the next resend
    // waits for the count to fall to 1.
    countdown.restart();
    verify.cancel();
    sending.current = true;
    try {
      const language: AppLanguage = currentLanguage(i18n);
      const { data } = await authCredentialLogin({
        language,
        is_first_install: firstInstall.current,
      });
      // A late reply must not open WhatsApp once the screen is gone.
      if (!isMounted()) return;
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
  const sendRef = useLatest(sendMessage);

  const goToHelp = () => {
    const url = urlFormatWhatsapp(tRef.current(signInTexts.help), config.signInHelpNumber);
    void openWhatsApp(url, 'goToHelp');
  };

  const goToSignUpSms = () => {
    handleBreadcrumb(CATEGORY, 'Entrou no goToSignUpSms()');
    navigation.navigate(Routes.SIGN_UP_PHONE);
  };

  // `verify` and `countdown` are new objects on each render, while these functions come from
  // `useCallback`. Depending on the objects would restart polling with each countdown tick.
  const { cancel: cancelPoll, restart: restartPoll, poll } = verify;
  const secondsLeft = countdown.left;
  const goBack = useCallback(() => {
    cancelPoll();
    leaving.current = true;
    navigation.goBack();
  }, [navigation, cancelPoll]);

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
    handleBreadcrumb(CATEGORY, 'Entrou na tela WhatsAppConfirmation.container');
    const storage = adapter('storage');
    storage
      .getItem(FIRST_ACCESS_KEY)
      .then((value) => {
        // Null means the key was never stored: this run counts as the first install, and the write
        // makes later openings find a value.
        if (value !== null) return;
        firstInstall.current = true;
        return storage.setItem(FIRST_ACCESS_KEY, 'false');
      })
      .catch(() => undefined);
  }, []);

  // Polling starts on opening, with every new code and whenever an alert opens or closes.
  useEffect(() => {
    // Restarts even when no ask follows: the new link makes replies to older chains stale, which
    // is how an opening alert silences polling.
    const link = restartPoll();
    const expired = code !== undefined && code === expiredCode.current;
    if (!alertOpen && !leaving.current && secondsLeft() > 1 && !expired) {
      void poll({ code: code ?? '' }, link);
    }
  }, [code, codeRun, alertOpen, restartPoll, poll, secondsLeft]);

  return (
    <WhatsAppConfirmationView
      t={t}
      countdown={countdown.count}
      onResend={() => void sendMessage()}
      onHelp={goToHelp}
      onSms={goToSignUpSms}
    />
  );
}

export default WhatsAppConfirmation;
