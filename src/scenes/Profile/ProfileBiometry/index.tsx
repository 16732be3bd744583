import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { readPayoutBankAccount, type RecipientStatus } from '@/store/types/payout';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { DEFAULT_TEXT, hasSomeAddress, statusLook, WAIT } from './biometryStatus';
import { ProfileBiometryView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileBiometry/ProfileBiometry.container';
export const POLL_MS = 6000;

export function ProfileBiometry() {
  const { t } = useTranslation('profile');
  const navigation = useNavigationHandle();
  const business = useAppSelector((state) => state.authentication.business);
  const businessId = business?.id ?? '';
  const { isMounted, later } = useMountedTimers();
  const [status, setStatus] = useState<RecipientStatus | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const pollStopped = useRef(false);
  const asking = useRef(false);
  const addressOk = useRef(hasSomeAddress(business?.address));

  const leave = useCallback(() => {
    adapter('alert').alert(t('Erro'), t('Por favor, preencha seus dados bancários.'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, t]);

  // Polling runs from the first show until "ACTIVE" or until the tab is gone.
  useEffect(() => {
    const timer = setInterval(() => {
      if (pollStopped.current) return;
      api.bankCount
        .bankAccount(businessId)
        .then(({ data }) => {
          const next = readPayoutBankAccount(data).status;
          if (next === 'ACTIVE') {
            pollStopped.current = true;
            clearInterval(timer);
          }
          if (isMounted()) setStatus(next);
        })
        .catch((error) => handleError(error, SOURCE, true));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [businessId, isMounted]);

  useEffect(() => {
    if (!addressOk.current) leave();
  }, [leave]);

  useFocusEffect(
    useCallback(() => {
      if (!addressOk.current) return;
      setLoading(true);
      api.bankCount
        .bankAccount(businessId)
        .then(({ data }) => {
          if (!isMounted()) return;
          const account = readPayoutBankAccount(data);
          setLoading(false);
          if (account.account || account.agency) setStatus(account.status);
          else leave();
        })
        .catch((error) => {
          handleError(error, SOURCE, true);
          if (!isMounted()) return;
          setLoading(false);
          if (navigation.canGoBack()) navigation.goBack();
        });
    }, [businessId, isMounted, leave, navigation]),
  );

  const onButton = async () => {
    // The ref holds a quick second tap the disabled button is not yet drawn for.
    if (status !== 'AFFILIATION' || asking.current) return;
    asking.current = true;
    setLoading(true);
    try {
      const { data } = await api.biometry.fetchBiometry(businessId);
      if (isMounted()) setLoading(false);
      const url = (data as { url?: unknown } | null)?.url;
      // Only the provider's secure page opens, whatever else the reply names.
      if (isHttpsUrl(url) && (await adapter('linking').canOpenURL(url))) {
        await adapter('linking').openURL(url);
      } else later(() => adapter('alert').alert(t('Sem suporte')), 300);
    } catch (error) {
      if (isMounted()) setLoading(false);
      handleError(error, SOURCE, true);
    } finally {
      asking.current = false;
    }
  };

  const texts: Record<string, string> = {
    'Biometria Pendente': t('Biometria Pendente'),
    'Biometria Ativada': t('Biometria Ativada'),
    'Biometria Negada': t('Biometria Negada'),
    [WAIT]: t('Aguarde'),
    'Seus dados bancários estão sendo processados, aguarde alguns segundos para a liberação da biometria.':
      t(
        'Seus dados bancários estão sendo processados, aguarde alguns segundos para a liberação da biometria.',
      ),
    'Faça a biometria para finalizar o processo de criação da conta de pagamento. Caso tenha feito, aguarde alguns segundos para o processamento.':
      t(
        'Faça a biometria para finalizar o processo de criação da conta de pagamento. Caso tenha feito, aguarde alguns segundos para o processamento.',
      ),
    'Biometria feita com sucesso, processo de criação da conta de pagamento finalizado.': t(
      'Biometria feita com sucesso, processo de criação da conta de pagamento finalizado.',
    ),
    'Criação da conta de pagemento recusada, entre em contato com nosso suporte.': t(
      'Criação da conta de pagemento recusada, entre em contato com nosso suporte.',
    ),
    [DEFAULT_TEXT]: t(
      'O processo dos dados bancários estão em processo, aguarde para a liberação da biometria.',
    ),
  };
  const look = statusLook(status);
  return (
    <ProfileBiometryView
      loading={loading}
      color={look.color}
      buttonText={texts[look.button] ?? look.button}
      text={texts[look.text] ?? look.text}
      onButton={() => void onButton()}
    />
  );
}
