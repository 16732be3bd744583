import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
import { onOpenWhatsapp } from '@/utils/whatsappLink';

import { paymentSummary } from './paymentSummary';
import { isUndecided, statusUpdateBody, transactionValue } from './statusUpdateBody';
import { ScheduleDetailsView, type PaymentsState } from './view';
import { clientPhone, whatsappVariables } from './whatsappMessage';
import type { WhatsAppOption } from './WhatsAppSheet';

const SOURCE = 'src/scenes/Schedule/ScheduleDetails/ScheduleDetails.container';
const NO_EDIT_STATUSES = new Set(['cancelled', 'requested']);

export function ScheduleDetails() {
  const navigation = useNavigationHandle();
  const transactionId = useRouteParams(Routes.SCHEDULE_DETAILS)?.bookingTransactionId ?? '';
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleDetails' });
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const timerServicesUpdate = useAppSelector((state) => state.services.timerServicesUpdate);

  const [loadingTransaction, setLoadingTransaction] = useState(true);
  const [loadingPayments, setLoadingPayments] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [transaction, setTransaction] = useState<BookingTransaction | null>(null);
  const [payments, setPayments] = useState<PaymentsState | null>(null);
  const [whatsappOpen, setWhatsappOpen] = useState(false);
  const [refuseOpen, setRefuseOpen] = useState(false);
  const [internalNote, setInternalNote] = useState('');
  const [decided, setDecided] = useState(false);
  const reloadOnFocus = useRef(true);
  // A second tap before the first request ends sends nothing: the state flag alone is not yet
  // drawn when a quick double tap arrives.
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const requestToDecide = business?.schedulingType === 'schedule_chat' && !decided;

  const keepTransaction = useCallback((loaded: BookingTransaction) => {
    setTransaction(loaded);
    setInternalNote(loaded.internalNote ?? '');
    setDecided(!isUndecided(loaded));
  }, []);

  const load = useCallback(() => {
    reloadOnFocus.current = false;
    setLoadingTransaction(true);
    setLoadingPayments(true);
    // Both requests may fail: tell the user and leave the screen only once.
    let failed = false;
    const fail = (error: unknown) => {
      handleError(error, SOURCE, !failed);
      if (failed || !alive.current) return;
      failed = true;
      if (navigation.canGoBack()) navigation.goBack();
    };
    api.payment
      .fetchPaymentsGrouped(transactionId)
      .then(({ data }) => {
        if (alive.current) setPayments({ grouped: data, summary: paymentSummary(data, { t }) });
      })
      .catch(fail)
      .finally(() => alive.current && setLoadingPayments(false));
    api.bookingTransactions
      .findById(transactionId)
      .then((reply) => {
        const read = readBody(reply, bookingTransactionSchema, SOURCE);
        if (alive.current) keepTransaction(read);
      })
      .catch(fail)
      .finally(() => alive.current && setLoadingTransaction(false));
  }, [transactionId, navigation, t, keepTransaction]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus.current) load();
    }, [load]),
  );

  const track = useCallback(
    (eventName: string, eventProps?: Record<string, number>) =>
      MixpanelPageTrackerAll({ eventName, eventProps }, user ?? {}, business ?? {}, true),
    [user, business],
  );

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

  const updateStatus = async (status: 'active' | 'refuse') => {
    if (!transaction || sending.current) return;
    sending.current = true;
    setUpdating(true);
    try {
      await api.bookings.bookingUpdateAll(statusUpdateBody(transaction, status));
      if (!alive.current) return;
      setDecided(true);
      // The cards show each booking's status: read them back from the server.
      try {
        const reply = await api.bookingTransactions.findById(transaction.id);
        const read = readBody(reply, bookingTransactionSchema, SOURCE);
        if (alive.current) keepTransaction(read);
      } catch (error) {
        // The decision is stored; only the read-back failed, so the user is not told of a failure.
        handleError(error, SOURCE);
      }
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      sending.current = false;
      if (alive.current) setUpdating(false);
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

  const onRefuse = async () => {
    await updateStatus('refuse');
    if (alive.current) setRefuseOpen(false);
  };

  const onUpdateNote = async (text: string) => {
    if (!transaction || sending.current) return;
    sending.current = true;
    setInternalNote(text);
    setUpdating(true);
    try {
      await api.internalNote.saveInternalNote(transaction.id, { internalNote: text });
      setTimeout(() => adapter('alert').alert(t('Nota Salva com sucesso')), 300);
    } catch (error) {
      handleError(error, SOURCE, true);
    } finally {
      sending.current = false;
      if (alive.current) setUpdating(false);
    }
  };

  const variables = useMemo(
    () => (transaction ? whatsappVariables(transaction) : undefined),
    [transaction],
  );

  const onWhatsapp = (option: WhatsAppOption) => {
    const text =
      option === 'reminder'
        ? t('lembrete', { ...variables, interpolation: { escapeValue: false } })
        : option === 'birthday'
          ? t('aniversario', { ...variables, interpolation: { escapeValue: false } })
          : '';
    void onOpenWhatsapp(text, clientPhone(transaction));
    setWhatsappOpen(false);
  };

  const onCall = () => {
    adapter('linking')
      .openURL(`tel:${clientPhone(transaction)}`)
      .catch((error: unknown) => handleError(error, SOURCE));
  };

  const onEmail = async () => {
    const email = transaction?.bookings?.[0]?.client?.email ?? '';
    const url = `mailto:${email}`;
    const linking = adapter('linking');
    try {
      if (await linking.canOpenURL(url)) {
        await linking.openURL(url);
        return;
      }
      setTimeout(() => adapter('alert').alert(t('Por favor autorize o envio de email')), 300);
    } catch (error) {
      handleError(error, SOURCE, true);
    }
  };

  const onChat = () => {
    const clientId = transaction?.user?.id;
    if (!clientId) return;
    navigate(navigation, { route: Routes.SCHEDULE_CHAT, data: { clientId } });
  };

  return (
    <ScheduleDetailsView
      t={t}
      loading={loadingTransaction || loadingPayments}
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
