/*
 * Shows how far the bank account's biometry has come and opens the identity check when the status
 * allows it. The status has two sources, a read each time the screen is shown and a poll every six
 * seconds, and the newer answer wins. That status picks the label, colour and text, and decides
 * whether the button acts. Without any address field, or with a reply that names no account, the
 * user is alerted and sent back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { readPayoutBankAccount, type RecipientStatus } from '@/store/types/payout';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { DEFAULT_TEXT, hasSomeAddress, statusLook, WAIT } from './biometryStatus';
import { ProfileBiometryView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileBiometry/ProfileBiometry.container';
export const POLL_MS = 6000;

/** A polled status, with the read on showing it came after. */
interface Polled {
  status: RecipientStatus | undefined;
  /**
   * The account object that was current when the poll answered, compared by identity. While it is
   * still current the poll is newer; once a read on showing brings another object, that read is
   * newer.
   */
  over: unknown;
}

export function ProfileBiometry() {
  const { t } = useTranslation('profile');
  const navigation = useNavigationHandle();
  const business = useAppSelector((state) => state.authentication.business);
  const businessId = business?.id ?? '';
  const { isMounted, later } = useMountedTimers();
  const [polled, setPolled] = useState<Polled | null>(null);
  const [asking, setAsking] = useState(false);
  // Kept in a ref so that it outlasts the effect: after ACTIVE, a timer started by a later run of
  // the effect does nothing on its ticks.
  const pollStopped = useRef(false);
  const askingRef = useRef(false);
  // Decided at the first render only, so a later change to the address in the store neither starts
  // nor stops the read.
  const [addressOk] = useState(() => hasSomeAddress(business?.address));

  const leave = useCallback(() => {
    adapter('alert').alert(t('Erro'), t('Por favor, preencha seus dados bancários.'));
    // The tab may be the first screen of its stack, where there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, t]);

  // Read on every showing; a failure goes back.
  const { data: account, loading: reading } = useScreenLoad({
    enabled: addressOk,
    load: async () => readPayoutBankAccount((await api.bankCount.bankAccount(businessId)).data),
    source: SOURCE,
    onFocus: true,
    leaveOnFailure: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  // Lets the running timer see the latest account without being restarted whenever a read brings a
  // new one.
  const accountRef = useLatest(account);
  // An agency or an account number is enough to count as an account. Example for the status below:
  // a read gives REGISTRATION, then a poll gives AFFILIATION over that same object, so AFFILIATION
  // shows. A new read giving RECUSED replaces the object, so RECUSED shows until the next poll
  // answers.
  const held = account?.account || account?.agency ? account : undefined;
  // Whichever answered last shows: the poll, or the read on showing.
  const status =
    polled && polled.over === account ? polled.status : held ? held.status : polled?.status;

  // Polling runs from the first show until "ACTIVE" or until the tab is gone.
  useEffect(() => {
    // The first tick comes after a full interval; the read on showing covers the time before it. A
    // failed request is reported but leaves the timer running.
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
          // An answer may arrive after the tab is gone; it can still end the polling above, but
          // must not set state.
          if (isMounted()) setPolled({ status: next, over: accountRef.current });
        })
        .catch((error) => handleError(error, SOURCE, true));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [accountRef, businessId, isMounted]);

  // With the read disabled no account can arrive to trigger the other exit, so this case leaves by
  // its own effect.
  useEffect(() => {
    if (!addressOk) leave();
  }, [addressOk, leave]);

  // A read that names no account has nothing to check: the user fills the bank details first.
  useEffect(() => {
    // Waits for an account object, so the time before the first reply is not mistaken for missing
    // bank details.
    if (account && !held) leave();
  }, [account, held, leave]);

  const onButton = async () => {
    // The ref holds a quick second tap the disabled button is not yet drawn for.
    if (status !== 'AFFILIATION' || askingRef.current) return;
    // Held until the finally block, so taps are also ignored while the link is being opened, after
    // the loading state has ended.
    askingRef.current = true;
    setAsking(true);
    try {
      const { data } = await api.biometry.fetchBiometry(businessId);
      // Ends the loading view before the address is checked and opened.
      if (isMounted()) setAsking(false);
      // Typed as unknown because the reply is not validated; a null body gives undefined, which
      // ends in the "Sem suporte" alert.
      const url = (data as { url?: unknown } | null)?.url;
      // Only the provider's secure page opens, whatever else the reply names.
      if (isHttpsUrl(url) && (await adapter('linking').canOpenURL(url))) {
        await adapter('linking').openURL(url);
      } else later(() => adapter('alert').alert(t('Sem suporte')), 300);
    } catch (error) {
      if (isMounted()) setAsking(false);
      handleError(error, SOURCE, true);
    } finally {
      // Cleared after success and failure alike, so the button can ask again.
      askingRef.current = false;
    }
  };

  // Keyed by the exact Portuguese strings of the status looks, spelling included. A string changed
  // in only one place finds no entry and is shown untranslated through the fallback below.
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
      loading={reading || asking}
      color={look.color}
      buttonText={texts[look.button] ?? look.button}
      text={texts[look.text] ?? look.text}
      onButton={() => void onButton()}
    />
  );
}
