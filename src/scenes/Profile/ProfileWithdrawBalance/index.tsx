/*
 * Holds the state of the withdrawal screen and makes its requests. Each page request takes its
 * position from the paging ref, appends the entries it gets and replaces the balances with those
 * in the reply's headers. The button leads to an alert or to the confirmation; confirming sends
 * the withdrawal and then opens the success window, and closing that leaves the screen. A failed
 * load or withdrawal goes to handleError and leaves the screen too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { navigate, NAVIGATION_TYPE, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import type { PayoutPaymentItem } from '@/store/types/payments';
import { payoutPageSchema } from '@/store/types/payoutSchemas';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';

import {
  NO_BALANCES,
  readBalances,
  withdrawRefusal,
  type WithdrawBalances,
} from './withdrawBalances';
import { sendWithdrawal } from './sendWithdrawal';
import { ProfileWithdrawBalanceView } from './view';

const SOURCE = 'src/scenes/Profile/ProfileWithdrawBalance/ProfileWithdrawBalance.container';

export function ProfileWithdrawBalance() {
  const { t } = useTranslation('schedule', { keyPrefix: 'schedulingCard' });
  const navigation = useNavigationHandle();
  const business = useAppSelector((state) => state.authentication.business);
  const businessId = business?.id ?? '';
  const { isMounted } = useMountedTimers();

  const [entries, setEntries] = useState<PayoutPaymentItem[]>([]);
  const [balances, setBalances] = useState<WithdrawBalances>(NO_BALANCES);
  const [loading, setLoading] = useState(true);
  // The first page starts loading with the screen.
  const [loadingList, setLoadingList] = useState(true);
  const [loadingWithdraw, setLoadingWithdraw] = useState(false);
  const [open, setOpen] = useState(false);
  const [openSecondModal, setOpenSecondModal] = useState(false);
  // A ref, so that a change counts at once and not from the next render. total starts at 1 to let
  // the first request through before a reply gives the real number; with one page in all, next
  // then becomes 2 and paging ends.
  const paging = useRef({ next: 1, total: 1, busy: false });
  const withdrawing = useRef(false);
  const withdrawal = useAct();
  const goBack = useCallback(
    () => navigate(navigation, { route: '', type: NAVIGATION_TYPE.BACK }),
    [navigation],
  );

  const fetchPage = useCallback(() => {
    const page = paging.current;
    if (page.busy || page.next > page.total) return;
    page.busy = true;
    api.payment
      .fetchPaymentWithdrawInfo({ recipient_id: businessId, page_index: page.next })
      .then((reply) => {
        if (!isMounted()) return;
        const body = reply.data as { items_list?: unknown; total_pages?: unknown } | '' | null;
        page.next += 1;
        if (!body) {
          setEntries([]);
          // Ends paging, since next is already past 0. The balances are left alone, so after an
          // empty first page they are still NO_BALANCES and the button refuses.
          page.total = 0;
        } else {
          const read = readBody(reply, payoutPageSchema, SOURCE);
          setEntries((now) => [...now, ...(read.items_list ?? [])]);
          setBalances(readBalances(reply.headers as Record<string, unknown>));
          page.total = read.total_pages ?? 0;
        }
      })
      .catch((error) => {
        handleError(error, SOURCE, true);
        if (isMounted()) goBack();
      })
      .finally(() => {
        // Released after failures as well; a flag left set would block each later page.
        page.busy = false;
        if (isMounted()) {
          setLoading(false);
          setLoadingList(false);
        }
      });
  }, [businessId, goBack, isMounted]);

  useEffect(() => {
    fetchPage();
  }, [fetchPage]);

  const askPage = () => {
    const page = paging.current;
    // Same test as in fetchPage, needed here because the spinner is turned off only when a request
    // finishes. Switching it on without a request would leave it turning.
    if (page.busy || page.next > page.total) return;
    setLoadingList(true);
    fetchPage();
  };

  const onButton = () => {
    // Checked on press because the grey button can still be pressed; the press is how the user
    // learns the reason.
    const refusal = withdrawRefusal(balances);
    if (refusal === 'transferring') {
      adapter('alert').alert(t('Ops...'), t('Seu saque está sendo processado, por favor aguarde!'));
    } else if (refusal === 'belowMinimum') {
      adapter('alert').alert(t('Ops...'), t('Você não tem valor mínimo para saque!'));
    } else setOpen(true);
  };

  // Moves money: one request per confirmation, never sent again by itself.
  const onWithdraw = async () => {
    // The ref stops a second tap that arrives before loadingWithdraw has been rendered and the
    // confirm button is gone.
    if (withdrawing.current) return;
    withdrawing.current = true;
    setLoadingWithdraw(true);
    try {
      // A withdrawal whose reply was lost shows as one in progress when the balances are read again.
      await sendWithdrawal(businessId, withdrawal);
      // The user may have left during the request; the withdrawal stands, but there is no screen
      // left to update.
      if (!isMounted()) return;
      setOpen(false);
      setOpenSecondModal(true);
    } catch (error) {
      handleError(error, SOURCE, true);
      if (isMounted()) goBack();
    } finally {
      withdrawing.current = false;
      if (isMounted()) setLoadingWithdraw(false);
    }
  };

  return (
    <ProfileWithdrawBalanceView
      business={business}
      loading={loading}
      loadingList={loadingList}
      loadingWithdraw={loadingWithdraw}
      balances={balances}
      entries={entries}
      open={open}
      openSecondModal={openSecondModal}
      onButton={onButton}
      onCancel={() => setOpen(false)}
      onWithdraw={() => void onWithdraw()}
      onCloseSuccess={() => {
        setOpenSecondModal(false);
        goBack();
      }}
      onEndReached={askPage}
      onEntry={(id) =>
        navigate(navigation, { route: Routes.SCHEDULE_DETAILS, data: { bookingTransactionId: id } })
      }
    />
  );
}
