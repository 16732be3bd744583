/*
 * Runs the Kivo Pay menu: it derives the entries from the business phone and maps each one to its
 * navigation and tracking. Most entries open their screen at once, while signature and stripeCount
 * first fetch the payment record and decide from it. Both go through loadRecord, which shares one
 * in-flight guard and one loading flag, so a second tap during a fetch has no further effect than
 * its own tracking.
 */
import { useRef, useState } from 'react';

import { api } from '@/api/index';
import type { RouteParamMap } from '@/navigation/routeParams';
import { navigate, Routes, type RouteName } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { contractOfRecord, isContract } from '@/store/types/kivoPay';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { kivoPayMenuEntries, type KivoPayEntry } from './menuEntries';
import { ProfileKivoPayConfigView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileKivoPayConfig/ProfileKivoPayConfig.container';

export function ProfileKivoPayConfig() {
  const { t } = useTranslation('profile', { keyPrefix: 'profileKivoPayConfig' });
  const navigation = useNavigationHandle();
  const business = useAppSelector((state) => state.authentication.business);
  const user = useAppSelector((state) => state.authentication.user);
  const [loading, setLoading] = useState(false);
  // Mirrors loading in a ref because state changes show up at the next render, while two quick
  // taps can run against the same render.
  const loadingRef = useRef(false);
  const { isMounted, later } = useMountedTimers();

  const track = (eventName: string) =>
    MixpanelPageTrackerAll({ eventName }, user ?? {}, business ?? {});
  const open = <R extends RouteName>(route: R, data?: RouteParamMap[R]) =>
    navigate(navigation, { route, data });

  /** The payment service record, read anew at each tap; undefined after a failure. */
  const loadRecord = async (): Promise<{ data: unknown } | undefined> => {
    // A tap during a running fetch gets the same undefined as a failure, so callers need a single
    // check to stop.
    if (loadingRef.current) return undefined;
    loadingRef.current = true;
    setLoading(true);
    try {
      const { data } = await api.payment.fetchPaymentSubscriptionInfo(business?.id ?? '');
      // The data is wrapped in an object so that an empty or null body still differs from the
      // undefined that means no result.
      return { data };
    } catch (error) {
      handleError(error, SOURCE, true);
      return undefined;
    } finally {
      // Runs after success and failure alike; without it one failed load would block both record
      // entries for as long as the screen lives.
      loadingRef.current = false;
      // The user may have left during the fetch, so state is set just while the screen is mounted.
      if (isMounted()) setLoading(false);
    }
  };

  const toSignature = async () => {
    // Tracked before the load, so the tap counts even when the load fails. toStripe tracks later,
    // once a contract is found.
    track('Clicou_Em_Termos_KivoPay');
    const record = await loadRecord();
    // Passes the contract on as read, including {} and null, which the contract screen treats
    // differently.
    if (record) open(Routes.PROFILE_KIVO_SIGNATURE, { contract: contractOfRecord(record.data) });
  };

  // Sends a business with a contract to the Stripe screen; others are asked to sign first. A
  // failed load ends here without a prompt, as handleError has already dealt with it.
  const toStripe = async () => {
    const record = await loadRecord();
    if (!record) return;
    const contract = contractOfRecord(record.data);
    if (isContract(contract)) {
      track('Cadastro_Stripe');
      open(Routes.PROFILE_STRIPE_COUNT);
      return;
    }
    // By now loadRecord has cleared loading, so the modal is told to close 300 ms before the alert
    // is raised. "Ok" hands on the contract just read, which spares a second fetch.
    later(
      () =>
        adapter('alert').alert(
          '',
          t('Para ter acesso aos dados bancários, você precisa assinar o KivoPay.'),
          [
            { text: 'Cancelar', style: 'cancel' },
            { text: 'Ok', onPress: () => open(Routes.PROFILE_KIVO_SIGNATURE, { contract }) },
          ],
        ),
      300,
    );
  };

  // The Record type makes the compiler demand a handler for each KivoPayEntry, so a new entry
  // cannot be added without one.
  const handlers: Record<KivoPayEntry, () => void> = {
    withdraw: () => open(Routes.PROFILE_WITHDRAW_BALANCE),
    cancellationPolicy: () => {
      track('Clicou_Em_Cobranca_Antecipada');
      open(Routes.PROFILE_CANCELLATION_POLICY);
    },
    laterBilling: () => {
      track('Clicou_Em_Cobranca_Posterior');
      open(Routes.PROFILE_LATER_BILLING);
    },
    bankCount: () => {
      track('Clicou_Em_Dados_Bancarios');
      open(Routes.PROFILE_BANK_ACCOUNT_MAIN);
    },
    stripeCount: () => void toStripe(),
    statement: () => {
      track('Clicou_Em_Extratos_E_Lancamentos');
      open(Routes.PROFILE_STATEMENT);
    },
    signature: () => void toSignature(),
  };

  return (
    <ProfileKivoPayConfigView
      loading={loading}
      entries={kivoPayMenuEntries(business?.phone)}
      onPress={(entry) => handlers[entry]()}
    />
  );
}
