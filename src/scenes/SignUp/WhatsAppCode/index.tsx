/*
 * Exchanges the six-digit code for a custom token and signs in with it. The view calls the confirm
 * handler with the typed code; the handler sends it with the phone from the route params and acts
 * on the status in the reply. A wrong code resets the input, an expired one leads back to the
 * login screen, and other failures are reported through the error handler. Loading is switched on
 * before the request and off again on each path except a successful sign-in.
 */
import { useEffect, useState } from 'react';

import { authCredentialTwoFactors } from '@/api/apiSms';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleBreadcrumb, handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { WhatsAppCodeView } from './view';

export const SOURCE = 'src/scenes/SignUp/WhatsAppCode/WhatsAppCode.container';
const CATEGORY = 'login.whatsappCode';
const TAG = 'login_whatsappCode';
/**
 * Doubles as the translation key, so it must match the entry in the translations word for word.
 */
const STEP_ERROR =
  'Ocorreu um erro nesta etapa. Por favor, entre em contato com nosso suporte para que possamos te ajudar.';

export interface WhatsAppCodeParams {
  status?: string;
  phone?: string;
}

/** Second-factor code sent by WhatsApp: typed here, exchanged for a sign-in. */
export function WhatsAppCode() {
  const { t } = useTranslation('signUp', { keyPrefix: 'whatsappCode' });
  // The alert texts live under another key prefix than the screen's own texts, hence the second
  // translator.
  const { t: tAlert } = useTranslation('signUp', { keyPrefix: 'whatsapp' });
  const navigation = useNavigationHandle();
  const phone = useRouteParams(Routes.SIGN_UP_WHATSAPP_CODE)?.phone ?? '';
  const [code, setCode] = useState('');
  // Raised when the wrong-code alert is closed. The input receives the setter too, so it can lower
  // the flag once it has cleared itself.
  const [resetValue, setResetValue] = useState(false);
  const [loading, setLoading] = useState(false);
  const { isMounted } = useMountedTimers();

  useEffect(() => {
    handleBreadcrumb(CATEGORY, 'Iniciou tela WhatsAppCode.container');
  }, []);

  const goToSignLogin = () => {
    handleBreadcrumb(CATEGORY, 'Iniciou goToSignLogin()');
    navigation.navigate(Routes.SIGN_UP_LOGIN);
    handleBreadcrumb(CATEGORY, 'Encerrou goToSignLogin()');
  };

  const goToSignUpSms = () => {
    handleBreadcrumb(CATEGORY, 'Iniciou goToSignUpSms()');
    navigation.navigate(Routes.SIGN_UP_PHONE);
    handleBreadcrumb(CATEGORY, 'Encerrou goToSignUpSms()');
  };

  const handleConfirmCode = async (typed?: string) => {
    handleBreadcrumb(CATEGORY, 'Iniciou handleConfirmCode()');
    // The view passes the finished code directly, since the code state may still lack the last
    // digit when this runs. The state is used when no argument is given.
    const sent = typed ?? code;
    setLoading(true);
    try {
      const { data } = await authCredentialTwoFactors({ code: sent, phone });
      const alert = adapter('alert');
      // A status is part of a successful reply; HTTP failures skip the switch and land in the
      // catch.
      switch (data?.status) {
        case 'INVALID_CODE':
          setLoading(false);
          // Closing the alert empties the boxes and gives the field its focus back.
          alert.alert(tAlert('Atenção'), tAlert('O código inserido não é válido.'), [
            { text: 'OK', onPress: () => setResetValue(true) },
          ]);
          break;
        case 'EXPIRED_CODE':
          setLoading(false);
          alert.alert(tAlert('Atenção'), tAlert('Tempo de autenticação expirado'), [
            { text: tAlert('Reenviar mensagem'), onPress: goToSignLogin },
          ]);
          break;
        case 'OK':
          // Without a token there is nothing to sign in with. The throw goes to the catch below,
          // which ends the loading and shows this text.
          if (!data.message) throw new Error(tAlert(STEP_ERROR));
          // Loading stays on until the signed-in stack replaces this one.
          await adapter('auth').signInWithCustomToken(data.message);
          // Comes after the awaited sign-in, so a rejected token isn't counted as a confirmed
          // code.
          MixpanelPageTrackerAll({ eventName: 'Confirmou_Codigo_Whatsapp' });
          break;
        default:
          // Covers an unknown status as well as a reply without one.
          setLoading(false);
          handleError(new Error(tAlert(STEP_ERROR)), SOURCE, true, TAG, 'handleConfirmCode');
      }
      handleBreadcrumb(CATEGORY, 'Encerrou handleConfirmCode()');
    } catch (error) {
      handleBreadcrumb(CATEGORY, 'Erro handleConfirmCode()');
      // The screen may be gone by the time the request fails. The error is still reported in that
      // case.
      if (isMounted()) setLoading(false);
      handleError(error, SOURCE, true, TAG, 'handleConfirmCode');
    }
  };

  return (
    <WhatsAppCodeView
      t={t}
      phone={phone}
      loading={loading}
      onInputChange={setCode}
      onConfirmCode={(value) => void handleConfirmCode(value)}
      resetValue={resetValue}
      setResetValue={setResetValue}
      onResend={goToSignLogin}
      onSms={goToSignUpSms}
    />
  );
}

export default WhatsAppCode;
