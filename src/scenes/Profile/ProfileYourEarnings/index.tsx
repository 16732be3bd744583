import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import { readReferralEarnings } from '@/store/types/referral';
import { handleError } from '@/utils/handleError';
import { maskedAccount } from '@/utils/maskedAccount';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { earningsFigures, NO_FIGURES, type EarningsFigures } from './earningsFigures';
import { sendPayout } from './sendPayout';
import { ProfileYourEarningsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileYourEarnings/ProfileYourEarnings.container';

export function ProfileYourEarnings() {
  const navigation = useNavigationHandle();
  const hash = useRouteParams(Routes.PROFILE_YOUR_EARNINGS)?.hash ?? '';
  const businessId = useAppSelector((state) => state.authentication.business?.id) ?? '';
  const { isMounted } = useMountedTimers();

  const [account, setAccount] = useState('');
  const [figures, setFigures] = useState<EarningsFigures>(NO_FIGURES);
  const [loadingEarnings, setLoadingEarnings] = useState(true);
  const [loadingAccount, setLoadingAccount] = useState(true);
  const [paying, setPaying] = useState(false);
  // A payout moves money: once asked for, the button stays off while the screen is open.
  const [paidOut, setPaidOut] = useState(false);
  const payingRef = useRef(false);
  const payout = useAct();
  const due = useRef(0);

  // The loading flag starts set; a later reading sets it again before it asks.
  const fetchEarnings = useCallback(
    () =>
      api.referEarn
        .fetchMyEarnings(businessId)
        .then(({ data }) => {
          const earnings = readReferralEarnings(data);
          due.current = earnings.to_receive;
          if (isMounted()) setFigures(earningsFigures(earnings));
        })
        .catch((error) => handleError(error, SOURCE, true))
        .finally(() => {
          if (isMounted()) setLoadingEarnings(false);
        }),
    [businessId, isMounted],
  );

  useEffect(() => {
    void fetchEarnings();
  }, [fetchEarnings]);

  // Read on every focus, so an account registered meanwhile shows at once.
  useFocusEffect(
    useCallback(() => {
      setLoadingAccount(true);
      api.bankCount
        .bankAccount(businessId)
        .then(({ data }) => {
          const masked = maskedAccount(data);
          if (masked !== null && isMounted()) setAccount(masked);
        })
        .catch((error) => handleError(error, SOURCE, true))
        .finally(() => {
          if (isMounted()) setLoadingAccount(false);
        });
    }, [businessId, isMounted]),
  );

  const onWithdraw = async () => {
    if (payingRef.current || paidOut) return;
    payingRef.current = true;
    setPaying(true);
    try {
      // After a lost reply the earnings are read again: what was due and is no longer was paid.
      const dueBefore = due.current;
      await sendPayout(businessId, hash, dueBefore, payout);
      if (!isMounted()) return;
      setPaidOut(true);
      setPaying(false);
      setLoadingEarnings(true);
      await fetchEarnings();
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      payingRef.current = false;
      if (isMounted()) setPaying(false);
    }
  };

  return (
    <ProfileYourEarningsView
      loading={loadingEarnings || loadingAccount}
      paying={paying}
      account={account}
      figures={figures}
      withdrawDisabled={paying || paidOut}
      onWithdraw={() => void onWithdraw()}
      onBankAccount={() => navigate(navigation, { route: Routes.PROFILE_BANK_ACCOUNT_MAIN })}
    />
  );
}
