/*
 * Follows a pending online payment to its end. On opening it asks the server for the business's
 * payment requests and asks again after a pause while this one is still pending. Once it is gone,
 * the transactions are read to tell paid, which switches the view to its success state, from not
 * paid, which hands control back to the checkout. Leaving, cancelling or starting a new booking
 * first clears the flag that the polling steps check.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverMessage } from '@/api/failureRecord';
import { api } from '@/api/index';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetToBeCharge } from '@/store/slices/bookings';
import type { BookingTransaction } from '@/store/types/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { clientOfTransactions } from '@/utils/clientTransaction';
import { alertServicesSaving } from '@/utils/alertServicesSaving';
import { handleError } from '@/utils/handleError';
import { addCountryCodeToPhone } from '@/utils/phoneFormat';
import { servicesWaitLeft } from '@/utils/servicesWaitLeft';
import { useAct } from '@/utils/useAct';
import { useLatest } from '@/utils/useLatest';
import { onOpenWhatsapp } from '@/utils/whatsappLink';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { NOT_PENDING_CODE, type KivoPayRequestReply } from '../requestOnlinePayment';
import { cancelRequest, stillPending } from './cancelRequest';
import { ModalCheckoutView } from './view';

const SOURCE = 'src/scenes/Sales/ModalCheckout/ModalCheckout.container';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Counted from one reply to the next question: a slow reply delays the next poll, and two polls of
 * a chain never overlap.
 */
export const POLL_MS = 5000;
const STEP_MS = 300;
/**
 * Compared with the server's message by strict equality, so accents and punctuation must match
 * exactly.
 */
const NOT_PENDING_MESSAGE =
  'Solicitação de pagamento não pode ser cancelada, seu status é diferente de pendente';
/**
 * The whole sentence is the translation key; onWhatsapp passes the values for businessName and
 * linkPayment.
 */
const MESSAGE_KEY =
  'O business businessName solicitou o pagamento do serviço.Confira no KIVO! linkPayment';

export interface ModalCheckoutProps {
  kivoPayRequest: KivoPayRequestReply;
  navigation: NavigationHandle;
  /** The checkout's transactions as it loaded them, before the request was sent. */
  transactions: BookingTransaction[];
  multiSchedule?: boolean;
  /** Closes the dialog, the request left pending. */
  onClose: () => void;
  /** The request is no longer pending and not paid: the checkout offers to charge again. */
  onCancelled: () => void;
  /** The checkout reads its transactions again. */
  onReload: () => void;
}

/** The online payment dialog: the link as a QR code, polling until paid, and cancellation. */
export function ModalCheckout({
  kivoPayRequest,
  navigation,
  transactions,
  onClose,
  onCancelled,
  onReload,
}: ModalCheckoutProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'modalCheckout' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const timerServicesUpdate = useAppSelector((state) => state.services.timerServicesUpdate);
  const [clientPayed, setClientPayed] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  // A ref and not state, so that a step already scheduled sees the change at once.
  const keepRequest = useRef(true);
  // Blocks a second tap before the render that disables the button; the cancelling state carries
  // the same fact to the view.
  const cancelRef = useRef(false);
  const cancellation = useAct();
  const { isMounted, later } = useMountedTimers();
  const stopPolling = () => {
    keepRequest.current = false;
  };

  const first = transactions[0];
  // Only the first transaction's link is used, and a value that is not a string counts as no link.
  const link = typeof first?.linkPayment === 'string' ? first.linkPayment : '';
  const requestId = kivoPayRequest.response;
  const businessId = business?.id ?? '';
  const ids = transactions.map((transaction) => transaction.id);
  // Strings compare by value, so settle keeps its identity when a render brings a new array with
  // the same ids: ['tx1', 'tx2'] gives 'tx1,tx2', which settle splits again. An id must therefore
  // hold no comma.
  const idsKey = ids.join(',');

  // Gone from the pending list: paid only when every transaction says so.
  const settle = useCallback(async () => {
    try {
      // One failed read rejects the whole batch, so the request is then taken neither as paid nor
      // as cancelled.
      const replies = await Promise.all(
        idsKey.split(',').map((id) => api.bookingTransactions.findById(id)),
      );
      if (!isMounted()) return;
      const paid =
        replies.length > 0 &&
        replies.every(({ data }) => isRecord(data) && data.paymentStatus === 'completed');
      if (paid) {
        setClientPayed(true);
        return;
      }
      keepRequest.current = false;
      onCancelled();
      onReload();
    } catch (error) {
      if (isMounted()) handleError(error, SOURCE, true);
    }
  }, [idsKey, isMounted, onCancelled, onReload]);

  // Each step acts on what the dialog holds when it runs.
  const stepRef = useLatest({ businessId, requestId, settle });
  // Reads settle and the ids through stepRef and does not list them as dependencies; otherwise a
  // change of theirs would make the effect below start the chain again.
  const poll = useCallback(
    async function step(): Promise<void> {
      if (!keepRequest.current || !isMounted()) return;
      const now = stepRef.current;
      try {
        const { data } = await api.payment.kivoPayState(now.businessId);
        if (!isMounted()) return;
        if (!stillPending(data, now.requestId)) {
          await now.settle();
          return;
        }
        later(() => void step(), POLL_MS);
      } catch (error) {
        if (isMounted()) handleError(error, SOURCE, true);
      }
    },
    [isMounted, later, stepRef],
  );

  // One chain per opening; everything stops when the dialog goes.
  useEffect(() => {
    keepRequest.current = true;
    dispatch(resetToBeCharge());
    void poll();
    return () => {
      keepRequest.current = false;
    };
  }, [dispatch, poll]);

  const toSales = () => {
    stopPolling();
    later(() => navigate(navigation, { route: Routes.SALES }), STEP_MS);
  };

  const onCross = () => {
    // After payment the cross leads to the sales; before it, back to the checkout.
    if (clientPayed) {
      toSales();
      return;
    }
    stopPolling();
    later(onClose, STEP_MS);
  };

  const onWhatsapp = () => {
    const client = clientOfTransactions(transactions);
    const text = t(MESSAGE_KEY, { businessName: business?.name ?? '', linkPayment: link });
    void onOpenWhatsapp(
      text,
      addCountryCodeToPhone(client?.phone, business?.phone),
      t('Por favor, instale o WhatsApp para enviar o convite.'),
      later,
    );
  };

  const onCancelRequest = async () => {
    if (cancelRef.current) return;
    cancelRef.current = true;
    setCancelling(true);
    // Stopped before the request goes out, so that no later step finds it gone and calls settle on
    // top of this cancellation.
    stopPolling();
    try {
      // After a lost reply the pending requests say what became of the cancellation.
      await cancelRequest(businessId, requestId, cancellation);
      // The guard holds until the dialog has closed: a second tap meanwhile sends nothing.
      later(onCancelled, STEP_MS);
      return;
    } catch (error) {
      const message = serverMessage(error);
      if (message) {
        const code = (error as { response?: { data?: { error_code?: unknown } } }).response?.data
          ?.error_code;
        // Either sign is enough. The request is then no longer pending, so OK leads to the sales;
        // after another server message OK only closes the alert.
        const toTab = code === NOT_PENDING_CODE || message === NOT_PENDING_MESSAGE;
        later(
          () =>
            adapter('alert').alert(t('Erro na solicitação'), message, [
              {
                text: 'OK',
                onPress: toTab ? () => navigate(navigation, { route: Routes.SALES }) : undefined,
              },
            ]),
          STEP_MS,
        );
      } else {
        handleError(error, SOURCE, true);
      }
    }
    // Reached only after a failure, since success returns above: the button then works again for
    // another try.
    cancelRef.current = false;
    if (isMounted()) setCancelling(false);
  };

  const onNewBooking = () => {
    stopPolling();
    later(() => {
      // Worked out when the delay ends, not at the tap. dayjs.utc needs the utc plugin to be
      // extended by then.
      const left = servicesWaitLeft(timerServicesUpdate, dayjs.utc());
      if (left) {
        alertServicesSaving(t, left);
        return;
      }
      navigate(navigation, { route: Routes.SCHEDULE_SCHEDULE_NEW });
    }, STEP_MS);
  };

  return (
    <ModalCheckoutView
      t={t}
      clientPayed={clientPayed}
      link={link}
      cancelling={cancelling}
      onClose={onCross}
      onWhatsapp={onWhatsapp}
      onCancelRequest={() => void onCancelRequest()}
      onNewBooking={onNewBooking}
    />
  );
}
