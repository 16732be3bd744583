/*
 * Confirms a phone number with a typed code and signs the user in. The phone, the channel and a
 * possible pending Firebase confirmation come from the route params. The number of resends then
 * decides whether the platform or Firebase checks the code. A resend raises that number, restarts
 * the countdown and may replace the pending confirmation, so resending and confirming share this
 * state through refs. PhoneConfirmationView draws the result and hands the presses back.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { requestSmsCode, verifySmsCode } from '@/api/apiSms';
import { CODE_LENGTH } from '@/common/CodeInput';
import { WhatsAppChatButton } from '@/common/WhatsAppChatButton';
import { config } from '@/config';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { PhoneConfirmation as PendingPhoneSignIn } from '@/services/auth/types';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withCodeRequestMessage, withSignInMessage } from '@/store/phoneSignInMessages';
import { fireBaseTriesConnections } from '@/store/slices/authentication';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { getCountryName } from '@/utils/analyticsLookups';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useLatest } from '@/utils/useLatest';

import { signInEvent, versionProps } from '../signInEvents';
import { openableWhatsAppLink, reportRefusedLink } from '../whatsAppAddress';
import { formatPhoneNumber, resendsByOwnSms, usesOwnVerification } from './codeRoutes';
import { PhoneConfirmationView } from './view';

/**
 * A label sent with error reports, not the path of this module.
 */
export const SOURCE = 'src/scenes/SignUp/Phone/PhoneConfirmation.container';
export const COUNTDOWN_SECONDS = 50;
const CATEGORY = 'login.phoneConfirmation';
const ALERT_DELAY_MS = 300;
const HELP_TEXT = 'Olá! Preciso de ajuda para receber o código para me cadastrar';
/**
 * These texts are also the keys given to `t`, so rewording one here needs the same change in the
 * translations.
 */
const FILL_SMS = 'Preencha o campo com o número recebido via SMS.';
const FILL_WHATSAPP = 'Preencha o campo com o número recebido via WhatsApp.';
const TOO_MANY = 'Número de tentativas em excesso. Tente novamente mais tarde.';
const ASK_NEW_CODE =
  'Não encontramos o pedido deste código. Toque em "Reenviar código" para receber um novo.';

const NO_USER = 'Não foi possível entrar com este código. Tente novamente.';

// Its message is what the failure alert shows, so it is in the user's language.
class NoUserError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error".
    this.name = 'NoUserError';
  }
}

/**
 * Records a failure the user sees under another text, so a throwing reporter must not stop the
 * alert that follows.
 */
function report(message: string, name: string, phone: string): void {
  try {
    adapter('crashReporter').captureException(new Error(message), {
      level: 'error',
      extra: { name, file: SOURCE, phone },
    });
  } catch {
    // Reporting must not break the confirmation.
  }
}

export function PhoneConfirmation() {
  const { t } = useTranslation('signUp', { keyPrefix: 'phoneConfirmation' });
  const navigation = useNavigationHandle();
  const dispatch = useAppDispatch();
  const fireBaseTries = useAppSelector((state) => state.authentication.fireBaseTries);

  const infoPhone = useRouteParams(Routes.SIGN_UP_PHONE_CONFIRMATION)?.infoPhone;
  const fullPhone = infoPhone?.fullPhone ?? '';
  const linkWhatsapp = openableWhatsAppLink(infoPhone?.linkWhatsapp);
  // Without a link to open, the code came by SMS (the server falls back to it): resend and the
  // SMS texts apply.
  const requestedChannel = infoPhone?.typeAuthVerify ?? '';
  const typeAuthVerify =
    requestedChannel === 'whatsapp' && !linkWhatsapp ? 'sms' : requestedChannel;
  // True only when the server did send a link and it was turned down; a missing link is not
  // reported.
  const refusedLink = !!infoPhone?.linkWhatsapp && !linkWhatsapp;

  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [loading, setLoading] = useState(false);
  const [resetValue, setResetValue] = useState(false);

  // Refs keep the latest values for the async steps and the retry run.
  const codeRef = useRef('');
  // Counts resends, not the first code. The platform's SMS covers counts 0 to 3, so the fourth
  // resend is the first that needs a Firebase confirmation.
  const resendCount = useRef(0);
  // Starts with the confirmation from the previous step, if there is one, and is replaced by each
  // successful Firebase resend.
  const confirmation = useRef<PendingPhoneSignIn | undefined>(infoPhone?.confirmationResult);
  // The last code that went through the recovery run; it keeps the recovery from calling itself
  // again for the same code.
  const recoveredCode = useRef<string | null>(null);
  // Copy of the countdown that a handler can read and set at once, without waiting for a render.
  const countdownRef = useRef(COUNTDOWN_SECONDS);
  const { isMounted, later } = useMountedTimers();
  const tRef = useLatest(t);

  // Translates when the timer fires, through `tRef`, so the alert uses the latest translation
  // function.
  const alertLater = useCallback(
    (message: string) =>
      later(
        () => adapter('alert').alert(tRef.current('Atenção'), tRef.current(message)),
        ALERT_DELAY_MS,
      ),
    [later, tRef],
  );

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Iniciou tela PhoneConfirmation.container', {
      phone: fullPhone,
      channel: typeAuthVerify,
    });
  }, [fullPhone, typeAuthVerify]);

  useEffect(() => {
    if (refusedLink) reportRefusedLink(SOURCE, 'login_phoneConfirmation', 'linkWhatsapp');
  }, [refusedLink]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <WhatsAppChatButton
          text={t(HELP_TEXT)}
          phone={config.codeHelpNumber}
          eventName="Clicou_Em_Ajuda_No_Onboarding"
          eventProps={{ Etapa_Do_Onboarding: 'Codigo' }}
        />
      ),
    });
  }, [navigation, t]);

  // Each tick schedules the next one by changing `countdown`. At 0 nothing is scheduled until a
  // resend sets it back to 50.
  useEffect(() => {
    countdownRef.current = countdown;
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const onInputChange = useCallback((value: string) => {
    codeRef.current = value;
  }, []);

  const crumb = (message: string) =>
    handleBreadcrumb(CATEGORY, message, { phone: fullPhone, channel: typeAuthVerify });

  // Checks the given code, or the last typed one when none is given. A wrong length stops here,
  // before the loading state, the events and any request. Failures of either route end in the same
  // catch.
  const handleConfirmCode = async (given?: string) => {
    const value = given ?? codeRef.current;
    if (value.length !== CODE_LENGTH) {
      if (typeAuthVerify === 'sms') alertLater(FILL_SMS);
      else if (typeAuthVerify === 'whatsapp') alertLater(FILL_WHATSAPP);
      return;
    }
    crumb('Iniciou handleConfirmCode()');
    const attempt = {
      Numero: fullPhone,
      Pais: getCountryName(fullPhone),
      Validacao: 'Sms',
      ...versionProps(),
    };
    signInEvent('Tentativa_De_Avancar_Codigo', attempt);
    setLoading(true);
    const testNumbers = config.firebaseNumbers;
    try {
      // Must match the route the last code was sent by. For a +55 number outside the test list,
      // count 3 is still checked by the platform and count 4 by Firebase; any other number goes to
      // Firebase at every count.
      if (usesOwnVerification(resendCount.current, fullPhone, testNumbers)) {
        crumb('Iniciou verifySmsCode()');
        const { data } = await verifySmsCode({ phone: fullPhone, code: value });
        crumb('Encerrou verifySmsCode()');
        crumb('Iniciou signInWithCustomToken()');
        // The platform's reply carries the custom token in `message`; checking the code alone does
        // not sign the user in, this call does.
        const user = await adapter('auth').signInWithCustomToken(data?.message ?? '');
        if (!user) {
          report(
            '[PhoneConfirmation.container] Response User is null, $.signInWithCustomToken',
            'Error signInWithCustomToken() try',
            fullPhone,
          );
          // Thrown inside the try, so a missing user gets the same clean-up and alert as a failed
          // request.
          throw new NoUserError(tRef.current(NO_USER));
        }
        crumb('Encerrou signInWithCustomToken()');
      } else {
        const pending = confirmation.current;
        // No pending confirmation means there is nothing for Firebase to check the code against.
        if (!pending) {
          report(
            'confirmationResult is null, $.confirm',
            'Error confirmationResult null',
            fullPhone,
          );
          if (recoveredCode.current === value) {
            // Already recovered once for this code: only a new code can help.
            setLoading(false);
            crumb('Erro handleConfirmCode()');
            alertLater(ASK_NEW_CODE);
            return;
          }
          // Recovery: count back to 0 and check this code again, which normally takes the
          // platform's verification.
          recoveredCode.current = value;
          // With a +55 number at count 4, setting 0 makes the next run choose the platform. For a
          // number that never takes that route, the next run lands here again, finds
          // `recoveredCode` equal to the code and asks for a new one, so the recursion goes one
          // level deep at most.
          resendCount.current = 0;
          await handleConfirmCode(value);
          return;
        }
        crumb('Iniciou confirm()');
        await pending.confirm(value);
        crumb('Encerrou confirm()');
      }
      signInEvent('Avancar_Codigo', attempt);
      crumb('Encerrou handleConfirmCode()');
    } catch (error) {
      crumb('Erro handleConfirmCode()');
      signInEvent('Avancar_Codigo_Erro', attempt);
      // After leaving the screen the failure is still logged, but no alert is raised and no state
      // is set.
      if (!isMounted()) return;
      setLoading(false);
      // The alert takes the focus: closing it hands it back to the code field.
      handleError(
        withSignInMessage(error),
        SOURCE,
        true,
        'login_phoneConfirmation',
        'handleConfirmCode',
        () => setResetValue(true),
      );
      setResetValue(true);
    }
  };

  const handleResendCode = async () => {
    setLoading(true);
    // Reads the ref, not the state: it is set back to 50 below before any await, so a second tap
    // ahead of the next render is refused.
    if (countdownRef.current > 0) {
      setLoading(false);
      return;
    }
    crumb('Iniciou handleResendCode()');
    countdownRef.current = COUNTDOWN_SECONDS;
    setCountdown(COUNTDOWN_SECONDS);
    const earlier = resendCount.current;
    // Raised before the request, so a resend that fails counts too. The route below uses the
    // earlier value: 0, 1 and 2 go by the platform's SMS, 3 is the first to go through Firebase.
    resendCount.current = earlier + 1;
    try {
      if (resendsByOwnSms(earlier, fullPhone, config.firebaseNumbers)) {
        await requestSmsCode({ phone: fullPhone });
      } else {
        const allowed = await dispatch(
          fireBaseTriesConnections(
            fireBaseTries.lastConnectionRequest,
            fireBaseTries.numberOfTries,
          ),
        );
        if (allowed) {
          confirmation.current = await adapter('auth').signInWithPhoneNumber(fullPhone);
          // A new confirmation makes the old recovery mark meaningless, so the same digits may be
          // tried afresh.
          recoveredCode.current = null;
        } else {
          alertLater(TOO_MANY);
        }
      }
      if (isMounted()) setLoading(false);
      crumb('Encerrou handleResendCode()');
    } catch (error) {
      crumb('Erro handleResendCode()');
      signInEvent('Reenviar_Codigo_Erro', { Validacao: 'Sms', ...versionProps() });
      if (isMounted()) setLoading(false);
      handleError(
        withCodeRequestMessage(error),
        SOURCE,
        true,
        'login_phoneConfirmation',
        'handleResendCode',
      );
    }
  };

  const openWhatsApp = () => {
    MixpanelPageTrackerAll({ eventName: 'Onb_Pegar_Codigo_WhatsApp_Login', eventProps: {} });
    adapter('linking')
      .openURL(linkWhatsapp)
      .catch((error: unknown) =>
        handleError(error, SOURCE, true, 'login_phoneConfirmation', 'openWhatsApp'),
      );
  };

  return (
    <PhoneConfirmationView
      t={(key, options) => t(key, options)}
      loading={loading}
      phoneText={formatPhoneNumber(fullPhone)}
      onChangeNumber={() => navigation.goBack()}
      onInputChange={onInputChange}
      onConfirmCode={(value) => void handleConfirmCode(value)}
      resetValue={resetValue}
      setResetValue={setResetValue}
      showResend={typeAuthVerify === 'sms' || typeAuthVerify === ''}
      countdown={countdown}
      onResend={() => void handleResendCode()}
      showWhatsApp={typeAuthVerify === 'whatsapp' && linkWhatsapp !== ''}
      onOpenWhatsApp={openWhatsApp}
    />
  );
}
