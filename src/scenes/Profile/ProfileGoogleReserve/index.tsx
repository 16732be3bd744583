/*
 * Runs the connect flow of the Google reservation screen and keeps the state of its two dialogs
 * and its loading overlay. A tap on connect only opens the consent dialog; confirming there signs
 * in and sends the code through connectGoogle. Success replaces this screen with the connected
 * one, a cancelled sign-in just ends the attempt, and a failure is both shown and reported.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';

import { connectGoogle, SOURCE, type ConnectReply } from './connection';
import { ProfileGoogleReserveView } from './view';

export function ProfileGoogleReserve() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileGoogleReserve' });
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.PROFILE_GOOGLE_RESERVE) ?? {};
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const [consentVisible, setConsentVisible] = useState(false);
  // Read once at mount, so a later change of the route param does not reopen the dialog.
  const [verificationVisible, setVerificationVisible] = useState(
    () => params.confirmationModal === true,
  );
  const [verificationDisabled] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [, setConnectReply] = useState<ConnectReply | null>(null);
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render would still see the old state value.
  const running = useRef(false);

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    MixpanelPageTrackerAll(
      { eventName: 'Clicou_Em_Conectar_Com_Google' },
      user ?? {},
      business ?? {},
    );
    setConsentVisible(false);
    try {
      // The overlay goes up only when the code is sent, not during the sign-in, so the early
      // return for a cancelled sign-in has no overlay to take down.
      const reply = await connectGoogle(business?.id ?? '', () => setOverlay(true));
      if (!reply) return;
      setConnectReply(reply);
      setOverlay(false);
      navigation.dispatch(StackActions.replace(Routes.PROFILE_GOOGLE_RESERVE_CONFIRMED));
    } catch (error) {
      adapter('alert').alert(
        t('Atenção'),
        t('Erro inesperado. Por favor contate o suporte para mais informação.'),
      );
      setOverlay(false);
      handleError(error, SOURCE);
    } finally {
      // Reached after success, cancellation and failure alike; without it a cancelled or failed
      // attempt would block the next one.
      running.current = false;
    }
  };

  return (
    <ProfileGoogleReserveView
      t={(key) => t(key)}
      consentVisible={consentVisible}
      verificationVisible={verificationVisible}
      verificationDisabled={verificationDisabled}
      overlay={overlay}
      onConnect={() => setConsentVisible(true)}
      onCancelConsent={() => setConsentVisible(false)}
      onContinue={() => void onContinue()}
      onCloseVerification={() => setVerificationVisible(false)}
    />
  );
}
