/*
 * Drives the cancel dialog for one visit: it asks what can be returned to the client, offers to
 * cancel with or without a refund, and switches to a confirmation once the cancellation went
 * through. The visit comes in with the route and feeds both the value request and the cancel call.
 * The running attempt and its result live in this component, while the store remembers which
 * visits were refunded. Before the confirmation, leaving returns to the previous screen; after it,
 * leaving ends at the agenda.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { transactionRefunded } from '@/store/slices/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { handleError } from '@/utils/handleError';
import { useAct } from '@/utils/useAct';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

import { cancelTransaction, type CancelProgress } from './cancelTransaction';
import { refundBody } from './refundBody';
import { ScheduleCancelModalView } from './view';

const SOURCE = 'src/scenes/Schedule/ScheduleCancelModal';

export function ScheduleCancelModal() {
  const navigation = useNavigationHandle();
  // The details send their booking as they hold it: null before it has loaded.
  const transaction = useRouteParams(Routes.SCHEDULE_MODAL_CANCEL)?.bookingTransaction ?? undefined;
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleCancelModal' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const businessId = business?.id ?? '';

  // A finished checkout asks for no cancellation values.
  const asksValues = transaction !== undefined && transaction.paymentStatus !== 'completed';
  const [cancelling, setCancelling] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // Kept in the store, across attempts and reopenings: a refund that went through is never sent
  // again.
  const refunded = useAppSelector((state) =>
    transaction ? state.bookings.refundedTransactionIds.includes(transaction.id) : false,
  );
  const { isMounted } = useMountedTimers();
  const sending = useRef(false);
  const refundAct = useAct();

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Asked once, on open.
  const { data: values = null, loading: valuesLoading } = useScreenLoad({
    enabled: asksValues,
    // The non-null assertion rests on asksValues, which is false when the route brought no
    // transaction.
    load: async () => {
      const { data } = await api.payment.fetchCancellationValues(
        refundBody(transaction!, businessId),
      );
      return data?.response ?? null;
    },
    source: SOURCE,
    leaveOnFailure: close,
  });

  const cancel = async (withRefund: boolean) => {
    // The ref holds a quick second tap the disabled buttons are not yet drawn for.
    if (!transaction || sending.current) return;
    // Set before the first await, so a second tap meets it at once; the cancelling state would
    // only show at the next render.
    sending.current = true;
    setCancelling(true);
    try {
      // Built anew for each attempt. If the refund went through but the update then threw,
      // onRefunded has already marked the visit, and the next attempt goes straight to the
      // cancellation.
      const progress: CancelProgress = {
        refunded,
        onRefunded: () => dispatch(transactionRefunded({ id: transaction.id })),
        refundAct,
      };
      await cancelTransaction(transaction, businessId, withRefund, progress);
      if (isMounted()) setConfirmed(true);
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // Released after a failure too, or no retry could start. The state setter checks isMounted
      // because the dialog may have gone while the request ran.
      sending.current = false;
      if (isMounted()) setCancelling(false);
    }
  };

  const toAgenda = useCallback(
    () => navigate(navigation, { route: Routes.SCHEDULE_STACK, data: { bDate: dayjs().format() } }),
    [navigation],
  );

  // Once cancelled, the details below are out of date: going back leaves to the agenda as the
  // close button does.
  useEffect(() => {
    if (!confirmed) return undefined;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      if (leaving || (type !== 'GO_BACK' && type !== 'POP')) return;
      event.preventDefault();
      // Raised before toAgenda, so a GO_BACK or POP caused by that navigation passes instead of
      // being prevented again.
      leaving = true;
      toAgenda();
    });
  }, [confirmed, navigation, toAgenda]);

  // While values is null, because they are loading or were not asked for, this is false and the
  // view shows the plain cancel question.
  const refundable = values?.refund_available === true;
  const refundText = refundable ? centsText(business, values?.returned_amount) : undefined;

  return (
    <ScheduleCancelModalView
      t={t}
      valuesLoading={valuesLoading}
      cancelling={cancelling}
      confirmed={confirmed}
      refundText={refundText}
      onClose={close}
      onLeft={() => (refundable ? void cancel(false) : close())}
      onRight={() => void cancel(true)}
      onToAgenda={toAgenda}
    />
  );
}

export default ScheduleCancelModal;
