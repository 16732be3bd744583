/*
 * Runs the booking details screen: it loads one booking with its grouped payments, keeps an
 * editable copy of the booking in state, and hands data and callbacks to ScheduleDetailsView. A
 * new load replaces the copy; between loads a decision, its read-back or a typed note changes it.
 * Status updates and note saves share one lock, so one of them runs at a time. Leaving for the
 * edit or cancel screen raises a flag that makes the next focus reload everything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { useEditButton } from '@/common/useEditButton';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import { bookingTransactionSchema } from '@/store/types/bookingSchemas';
import type { BookingTransaction } from '@/store/types/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';
import { onOpenWhatsapp } from '@/utils/whatsappLink';

import { paymentSummary } from './paymentSummary';
import { isUndecided, statusUpdateBody, transactionValue } from './statusUpdateBody';
import { ScheduleDetailsView, type PaymentsState } from './view';
import { clientPhone, whatsappVariables } from './whatsappMessage';
import type { WhatsAppOption } from './WhatsAppSheet';

const SOURCE = 'src/scenes/Schedule/ScheduleDetails/ScheduleDetails.container';
/**
 * A booking with one of these payment statuses is not editable; one without a status stays
 * editable.
 */
const NO_EDIT_STATUSES = new Set(['cancelled', 'requested']);
const ALERT_DELAY_MS = 300;

interface Shown {
  /** The load the rest follows: a new one starts them afresh. */
  from: Loaded | undefined;
  transaction: BookingTransaction | null;
  /**
   * Held apart from the booking because a typed note is put here before it is saved, while
   * transaction keeps the note last read.
   */
  internalNote: string;
  /**
   * Derived from the booking on each read, and also set directly once an accept or refuse request
   * succeeds.
   */
  decided: boolean;
}

interface Loaded {
  transaction: BookingTransaction;
  payments: PaymentsState;
}

/**
 * Leaves out from on purpose: a read-back spread over the state must keep the mark of the load it
 * belongs to.
 */
const shownOf = (transaction: BookingTransaction) => ({
  transaction,
  internalNote: transaction.internalNote ?? '',
  decided: !isUndecided(transaction),
});

/** Both reads at once: the first failure ends the load at once; a second one is only reported. */
function bothReads<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
  // Shared by both reads. If payments fail first, that error goes to the caller through
  // Promise.all; if the booking then fails too, Promise.all ignores it, so it is reported here.
  let failed = false;
  const watched = <T,>(read: Promise<T>) =>
    read.catch((error: unknown) => {
      if (failed) handleError(error, SOURCE);
      failed = true;
      // Without the rethrow a failed read would count as a success with an undefined result.
      throw error;
    });
  return Promise.all([watched(a), watched(b)]);
}

export function ScheduleDetails() {
  const navigation = useNavigationHandle();
  const transactionId = useRouteParams(Routes.SCHEDULE_DETAILS)?.bookingTransactionId ?? '';
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleDetails' });
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const timerServicesUpdate = useAppSelector((state) => state.services.timerServicesUpdate);

  const [updating, setUpdating] = useState(false);
  const [whatsappOpen, setWhatsappOpen] = useState(false);
  const [refuseOpen, setRefuseOpen] = useState(false);
  // Read on open; again on the return from the screens that may change the booking.
  const reloadOnFocus = useRef(false);
  // A second tap before the first request ends sends nothing: the state flag alone is not yet
  // drawn when a quick double tap arrives.
  const sending = useRef(false);
  const { isMounted, later } = useMountedTimers();

  // Both requests may fail: the user is told and the screen left only once.
  const {
    data: loaded,
    loading,
    reload,
  } = useScreenLoad<Loaded>({
    load: async () => {
      const [grouped, reply] = await bothReads(
        api.payment.fetchPaymentsGrouped(transactionId),
        api.bookingTransactions.findById(transactionId),
      );
      // An error in either read or while building this object fails the whole load, so payments
      // and booking come from the same load. The summary is worked out once here, not on each
      // render.
      return {
        payments: { grouped: grouped.data, summary: paymentSummary(grouped.data, { t }) },
        transaction: readBody(reply, bookingTransactionSchema, SOURCE),
      };
    },
    source: SOURCE,
    // A screen opened with nothing behind it has nowhere to go back to, so it stays.
    leaveOnFailure: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  // Taken straight from the load: the read-back after a decision refreshes the booking alone, and
  // these figures change with the next full load.
  const payments = loaded?.payments ?? null;

  // What the screen shows follows each load; a read-back, a decision or a note edits it.
  const [shown, setShown] = useState<Shown>({
    from: undefined,
    transaction: null,
    internalNote: '',
    decided: false,
  });
  // Setting state during render makes React render again before the children are drawn, so the old
  // booking is not shown next to new payments. The identity check ends the cycle: after the
  // update, shown.from is loaded.
  if (loaded && shown.from !== loaded) setShown({ from: loaded, ...shownOf(loaded.transaction) });
  const { transaction, internalNote, decided } = shown;
  // Keeps from as it is, otherwise the next render would take the load for a new one and put the
  // older booking back over this one.
  const keepTransaction = (read: BookingTransaction) =>
    setShown((now) => ({ ...now, ...shownOf(read) }));

  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false, so the opening load is not sent twice. It is
      // cleared before reloading, so a later focus without a new edit or cancel does nothing.
      if (!reloadOnFocus.current) return;
      reloadOnFocus.current = false;
      void reload();
    }, [reload]),
  );

  // While true, the two main actions change meaning: cancel opens the refuse dialog, and checkout
  // accepts the request.
  const requestToDecide = business?.schedulingType === 'schedule_chat' && !decided;

  const track = useCallback(
    (eventName: string, eventProps?: Record<string, number>) =>
      MixpanelPageTrackerAll({ eventName, eventProps }, user ?? {}, business ?? {}, true),
    [user, business],
  );

  // Depends on transaction so that the edit screen receives the booking as last read. The flag is
  // raised before navigating, and coming back without changes reloads too.
  const edit = useCallback(() => {
    reloadOnFocus.current = true;
    navigate(navigation, {
      route: Routes.SCHEDULE_NEW_SCHEDULE,
      data: { bookingTransaction: transaction },
    });
  }, [navigation, transaction]);
  useEditButton({
    navigation,
    t,
    editable: transaction !== null && !NO_EDIT_STATUSES.has(transaction.paymentStatus ?? ''),
    timerServicesUpdate,
    alertDelayMs: 100,
    edit,
    testID: 'details-edit',
    keep: true,
  });

  const onCancel = () => {
    track('Cancelar_Checkout', { Valor: transactionValue(transaction) });
    // Whatever the dialog does, the details are read again on the way back.
    reloadOnFocus.current = true;
    navigate(navigation, {
      route: Routes.SCHEDULE_MODAL_CANCEL,
      data: { bookingTransaction: transaction },
    });
  };

  // Sends the decision, then reads the booking back. The ref is checked and set before the first
  // await, so a second call in the same frame returns at once. Request errors are caught here,
  // which lets callers simply await it.
  const updateStatus = async (status: 'active' | 'refuse') => {
    if (!transaction || sending.current) return;
    sending.current = true;
    setUpdating(true);
    try {
      await api.bookings.bookingUpdateAll(statusUpdateBody(transaction, status));
      // With the screen gone there is nothing to refresh; finally still runs and frees the lock.
      if (!isMounted()) return;
      // Set before the read-back, so the accept and refuse actions go away even if that read
      // fails. A successful read-back derives the value again from the server's booking.
      setShown((now) => ({ ...now, decided: true }));
      // The cards show each booking's status: read them back from the server.
      try {
        const reply = await api.bookingTransactions.findById(transaction.id);
        const read = readBody(reply, bookingTransactionSchema, SOURCE);
        if (isMounted()) keepTransaction(read);
      } catch (error) {
        // The decision is stored; only the read-back failed, so the user is not told of a failure.
        handleError(error, SOURCE);
      }
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      // A ref can be written after unmounting; the state setter below is kept for a mounted
      // screen.
      sending.current = false;
      if (isMounted()) setUpdating(false);
    }
  };

  const onCancelOrRefuse = () => (requestToDecide ? setRefuseOpen(true) : onCancel());

  const onCheckoutOrAccept = () => {
    if (requestToDecide) {
      void updateStatus('active');
      return;
    }
    track('Clicou_Para_Ir_Pro_Checkout');
    navigate(navigation, {
      route: Routes.SALES_NEW_SALE,
      data: { transactionCheckout: transaction },
    });
  };

  // A failed refusal does not reject here, so the dialog closes either way. After a failure
  // decided is unchanged, and the refuse action is still offered.
  const onRefuse = async () => {
    await updateStatus('refuse');
    if (isMounted()) setRefuseOpen(false);
  };

  // Shows the text at once and then saves it, under the same lock as updateStatus.
  const onUpdateNote = async (text: string) => {
    if (!transaction || sending.current) return;
    sending.current = true;
    setShown((now) => ({ ...now, internalNote: text }));
    setUpdating(true);
    try {
      await api.internalNote.saveInternalNote(transaction.id, { internalNote: text });
      // The finally block runs before this timer fires, so the alert opens when updating is
      // already cleared.
      later(() => adapter('alert').alert(t('Nota Salva com sucesso')), ALERT_DELAY_MS);
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      sending.current = false;
      if (isMounted()) setUpdating(false);
    }
  };

  const variables = useMemo(
    () => (transaction ? whatsappVariables(transaction) : undefined),
    [transaction],
  );

  const onWhatsapp = (option: WhatsAppOption) => {
    // The reminder and birthday texts are plain text. With escaping left on, the translation
    // library would turn an apostrophe in a client's name into an HTML entity.
    const text =
      option === 'reminder'
        ? t('lembrete', { ...variables, interpolation: { escapeValue: false } })
        : option === 'birthday'
          ? t('aniversario', { ...variables, interpolation: { escapeValue: false } })
          : '';
    void onOpenWhatsapp(text, clientPhone(transaction), undefined, later);
    setWhatsappOpen(false);
  };

  const onCall = () => {
    adapter('linking')
      .openURL(`tel:${clientPhone(transaction)}`)
      .catch((error: unknown) => handleError(error, SOURCE));
  };

  // Asks first whether the device can open a mail link and shows an alert if it cannot. Unlike
  // onCall, an error here is also shown to the user.
  const onEmail = async () => {
    const email = transaction?.bookings?.[0]?.client?.email ?? '';
    const url = `mailto:${email}`;
    const linking = adapter('linking');
    try {
      if (await linking.canOpenURL(url)) {
        await linking.openURL(url);
        return;
      }
      later(() => adapter('alert').alert(t('Por favor autorize o envio de email')), ALERT_DELAY_MS);
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  // The chat belongs to the booking's user, not to the client of its first booking that onEmail
  // writes to; without a user id the tap does nothing.
  const onChat = () => {
    const clientId = transaction?.user?.id;
    if (!clientId) return;
    navigate(navigation, { route: Routes.SCHEDULE_CHAT, data: { clientId } });
  };

  return (
    <ScheduleDetailsView
      t={t}
      loading={loading}
      updating={updating}
      transaction={transaction}
      payments={payments}
      business={business}
      requestToDecide={requestToDecide}
      internalNote={internalNote}
      whatsappOpen={whatsappOpen}
      refuseOpen={refuseOpen}
      setWhatsappOpen={setWhatsappOpen}
      setRefuseOpen={setRefuseOpen}
      onUpdateNote={(text) => void onUpdateNote(text)}
      onCancel={onCancel}
      onCancelOrRefuse={onCancelOrRefuse}
      onCheckoutOrAccept={onCheckoutOrAccept}
      onRefuse={() => void onRefuse()}
      onWhatsapp={onWhatsapp}
      onCall={onCall}
      onEmail={() => void onEmail()}
      onChat={onChat}
    />
  );
}

export default ScheduleDetails;
