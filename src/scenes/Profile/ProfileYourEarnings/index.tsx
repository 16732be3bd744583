import { useRef, useState } from 'react';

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
import { useScreenLoad } from '@/utils/useScreenLoad';

import { earningsFigures, NO_FIGURES } from './earningsFigures';
import { sendPayout } from './sendPayout';
import { ProfileYourEarningsView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileYourEarnings/ProfileYourEarnings.container';

export function ProfileYourEarnings() {
  const navigation = useNavigationHandle();
  const hash = useRouteParams(Routes.PROFILE_YOUR_EARNINGS)?.hash ?? '';
  const businessId = useAppSelector((state) => state.authentication.business?.id) ?? '';
  const { isMounted } = useMountedTimers();

  const [paying, setPaying] = useState(false);
  // A payout moves money: once asked for, the button stays off while the screen is open.
  const [paidOut, setPaidOut] = useState(false);
  const payingRef = useRef(false);
  const payout = useAct();

  // A failed read keeps the figures shown (at first, none).
  const {
    data: earnings,
    loading: loadingEarnings,
    reload: readEarnings,
  } = useScreenLoad({
    load: async () => readReferralEarnings((await api.referEarn.fetchMyEarnings(businessId)).data),
    source: SOURCE,
  });

  // Read on every focus, so an account registered meanwhile shows at once; a reply that names
  // none keeps the one shown.
  const { data: account = '', loading: loadingAccount } = useScreenLoad({
    load: async (): Promise<string> =>
      maskedAccount((await api.bankCount.bankAccount(businessId)).data) ?? account,
    source: SOURCE,
    onFocus: true,
  });

  const onWithdraw = async () => {
    if (payingRef.current || paidOut) return;
    payingRef.current = true;
    setPaying(true);
    try {
      // After a lost reply the earnings are read again: what was due and is no longer was paid.
      const dueBefore = earnings?.to_receive ?? 0;
      await sendPayout(businessId, hash, dueBefore, payout);
      if (!isMounted()) return;
      setPaidOut(true);
      setPaying(false);
      await readEarnings();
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
      figures={earnings ? earningsFigures(earnings) : NO_FIGURES}
      withdrawDisabled={paying || paidOut}
      onWithdraw={() => void onWithdraw()}
      onBankAccount={() => navigate(navigation, { route: Routes.PROFILE_BANK_ACCOUNT_MAIN })}
    />
  );
}
