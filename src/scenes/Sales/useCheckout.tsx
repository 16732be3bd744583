import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteValue } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import type { BookingTransaction, TransactionPayment } from '@/store/types/bookings';
import type { CheckoutAmounts } from '@/store/types/payments';
import type { PaymentType } from '@/store/types/people';
import { alertAfterLeaving } from '@/utils/alertAfterLeaving';
import { clientOfTransactions } from '@/utils/clientTransaction';
import { handleError } from '@/utils/handleError';
import { ONLINE_PAYMENT_KEY } from '@/utils/paymentTypeCode';
import { useLatest } from '@/utils/useLatest';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { alertBalanceChanged, balanceCheck } from './checkoutAmounts';
import { CheckoutDialogs } from './CheckoutDialogs';
import {
  CLOSED_MODALS,
  EMPTY_AMOUNTS,
  type CheckoutFormValues,
  type ModalData,
} from './checkoutForm';
import { allRequested, allSettled } from './NewSaleMultipleCheckout/multipleCheckout';
import {
  initialPaymentType,
  paymentTypeOptions,
  type PaymentTypeOption,
} from './NewSale/paymentTypeOptions';
import type { NewSaleViewProps } from './NewSale/view';
import { alertNoPaymentType, useOnlineRequest } from './useOnlineRequest';

const MISSING_IDS_ALERT_MS = 300;
const EMPTY_TRANSACTION: BookingTransaction = { id: '', bookings: [] };

interface Loaded<T> {
  loading: boolean;
  data: T;
}

export interface TransactionsData extends Loaded<BookingTransaction[]> {
  /** Every transaction of the checkout waits for an online payment. */
  requestPaymentAlreadyMade: boolean;
}

/** How a checkout reads what it charges; each read resolves with its part, checked. */
export interface CheckoutReads {
  transactions: (ids: string[]) => Promise<BookingTransaction[]>;
  /** Null when the host's amounts are unreadable: nothing is offered to charge. */
  amounts: (businessId: string, ids: string[]) => Promise<CheckoutAmounts | null>;
  /** Only a checkout of one transaction reads its payment records. */
  payments?: (businessId: string, ids: string[]) => Promise<TransactionPayment[]>;
}

export interface CheckoutOptions {
  source: string;
  /** The checkout's route, for the screens an online request's precondition opens. */
  origin: RouteValue;
  t: (key: string) => string;
  navigation: NavigationProp<ParamListBase>;
  /** The ids to charge, given those of the last load; none: an alert, and the screen leaves. */
  pick: (kept: string[]) => string[];
  /** The alert's text when `pick` gives none. */
  missingIds: string;
  /** Several transactions charged at once (else exactly one). */
  multiple: boolean;
  reads: CheckoutReads;
  /** Every focus loads anew; else it loads once and a return reads the balance again. */
  loadOnFocus: boolean;
  /**
   * The form starts afresh from each load (the visit's own type, else the last one submitted),
   * and the last submitted type shows while none is chosen.
   */
  restartsForm: boolean;
  /** Just before a charge is started. */
  onCharge?: (amounts: CheckoutAmounts, chosen: PaymentType | undefined) => void;
}

/**
 * The controller of a checkout: loads what it charges, reads the balance again before a payment
 * in person, sends the online request, and hands the form and its dialogs to `NewSaleView`.
 */
export function useCheckout(options: CheckoutOptions) {
  const { source, origin, t, navigation, pick, missingIds, multiple, reads, loadOnFocus } = options;
  const business = useAppSelector((state) => state.authentication.business);
  const pricingTypes = useAppSelector((state) => state.pricingTypes);
  // One transaction's checkout always shows one, empty until loaded.
  const empty: BookingTransaction[] = multiple ? [] : [EMPTY_TRANSACTION];
  const emptyRef = useRef(empty);

  const [transactions, setTransactions] = useState<TransactionsData>({
    loading: false,
    data: empty,
    requestPaymentAlreadyMade: false,
  });
  // null: the host's amounts could not be read, and nothing is offered to charge.
  const [amountsData, setAmountsData] = useState<Loaded<CheckoutAmounts | null>>({
    loading: false,
    data: EMPTY_AMOUNTS,
  });
  const [payments, setPayments] = useState<Loaded<TransactionPayment[]>>({
    loading: false,
    data: [],
  });
  const [paymentOptions, setPaymentOptions] = useState<PaymentTypeOption[]>([]);
  const [paymentType, setPaymentType] = useState('');
  const [paymentTypeSelected, setPaymentTypeSelected] = useState<string | null>(null);
  const [modalData, setModalData] = useState<ModalData>(CLOSED_MODALS);

  const kept = useRef<string[]>([]);
  const lastSubmitted = useRef<string | null>(null);
  const latestRef = useLatest({ business, options });
  const { isMounted, later } = useMountedTimers();

  /** Loads the transactions, their amounts (and payments) at once; the list, or null. */
  const load = useCallback(async (): Promise<BookingTransaction[] | null> => {
    const ids = pick(kept.current);
    if (ids.length === 0) {
      // Shown over the screen below: this one leaves at once.
      alertAfterLeaving(MISSING_IDS_ALERT_MS, t('Erro'), t(missingIds));
      if (navigation.canGoBack()) navigation.goBack();
      return null;
    }
    kept.current = ids;
    const current = latestRef.current.business;
    const businessId = current?.id ?? '';
    const cleared = emptyRef.current;
    setTransactions({ loading: true, data: cleared, requestPaymentAlreadyMade: false });
    setAmountsData({ loading: true, data: EMPTY_AMOUNTS });
    const readPayments = reads.payments;
    if (readPayments) setPayments({ loading: true, data: [] });
    try {
      const [list] = await Promise.all([
        reads.transactions(ids).then((data) => {
          if (isMounted()) {
            setTransactions({
              loading: false,
              data,
              requestPaymentAlreadyMade: allRequested(data),
            });
          }
          return data;
        }),
        reads.amounts(businessId, ids).then((data) => {
          if (isMounted()) setAmountsData({ loading: false, data });
        }),
        readPayments?.(businessId, ids).then((data) => {
          if (isMounted()) setPayments({ loading: false, data });
        }),
      ]);
      if (!isMounted()) return list;
      setPaymentOptions(paymentTypeOptions(current?.paymentTypes, current?.language));
      if (latestRef.current.options.restartsForm) {
        setPaymentType(initialPaymentType(list[0]?.paymentType, lastSubmitted.current));
      }
      return list;
    } catch (error) {
      if (!isMounted()) return null;
      setTransactions({ loading: false, data: cleared, requestPaymentAlreadyMade: false });
      setAmountsData({ loading: false, data: EMPTY_AMOUNTS });
      setPayments({ loading: false, data: [] });
      handleError(error, source, true);
      if (navigation.canGoBack()) navigation.goBack();
      return null;
    }
  }, [pick, navigation, t, missingIds, reads, source, latestRef, isMounted]);

  /**
   * Reads the transactions and their amounts again without leaving the form: after an online
   * request is closed, and before a payment in person. Null when the read failed (reported).
   */
  const reread = useCallback(async () => {
    const ids = kept.current;
    if (ids.length === 0) return null;
    try {
      const [list, amounts] = await Promise.all([
        reads.transactions(ids),
        reads.amounts(latestRef.current.business?.id ?? '', ids),
      ]);
      if (!isMounted()) return null;
      setTransactions({
        loading: false,
        data: list,
        requestPaymentAlreadyMade: allRequested(list),
      });
      setAmountsData({ loading: false, data: amounts });
      return { amounts, settled: allSettled(list) };
    } catch (error) {
      if (isMounted()) handleError(error, source, true);
      return null;
    }
  }, [reads, source, latestRef, isMounted]);

  useEffect(() => {
    if (!loadOnFocus) void load();
  }, [load, loadOnFocus]);
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (loadOnFocus) void load();
      else if (shownOnce.current) void reread();
      shownOnce.current = true;
    }, [load, reread, loadOnFocus]),
  );

  // The balance may have moved since it was shown (paid online meanwhile): nothing beyond the
  // balance is recorded, so a changed one is shown and the user asked again.
  const checking = useRef(false);
  const balanceStands = useCallback(
    async (shown: CheckoutAmounts | null): Promise<boolean> => {
      if (checking.current) return false;
      checking.current = true;
      try {
        const fresh = await reread();
        if (!fresh) return false;
        if (balanceCheck(shown, fresh.amounts, fresh.settled) === 'stands') return true;
        alertBalanceChanged(t, later);
        return false;
      } finally {
        checking.current = false;
      }
    },
    [reread, t, later],
  );

  // A payment whose reply was lost may be recorded: the checkout is read again before the user is
  // told it failed (and before a new tap could pay twice); every visit settled counts as recorded.
  const paymentRecorded = useCallback(async () => {
    const list = await load();
    return !!list && allSettled(list);
  }, [load]);

  const online = useOnlineRequest(setModalData, () =>
    setTransactions((data) => ({ ...data, requestPaymentAlreadyMade: true })),
  );
  const list = transactions.data;
  const sendOnlineRequest = () =>
    online.send(
      business && amountsData.data
        ? {
            origin,
            transactions: list,
            amounts: amountsData.data,
            // A checkout of several sends no payment records.
            payments: reads.payments ? payments.data : undefined,
            business,
            navigation,
            t,
            onUnknownOutcome: () => void load(),
            later: (ms, show) => later(show, ms),
          }
        : null,
    );

  // The online request sends the first payment record's discount: unreadable, nothing is charged.
  const amounts = payments.data[0]?.discount === null ? null : amountsData.data;
  const settled = allSettled(list);
  const onSubmit = () => {
    if (!amounts || settled) return;
    if (!paymentType) {
      alertNoPaymentType(t, later);
      return;
    }
    const chosen = (business?.paymentTypes ?? []).find((type) => type.id === paymentType);
    options.onCharge?.(amounts, chosen);
    lastSubmitted.current = paymentType;
    setPaymentTypeSelected(paymentType);
    if (chosen?.key === ONLINE_PAYMENT_KEY) {
      if (transactions.requestPaymentAlreadyMade) {
        setModalData((data) => ({ ...data, isShowRequestPaymentModal: true }));
      } else {
        void sendOnlineRequest();
      }
      return;
    }
    void balanceStands(amounts).then((stands) => {
      if (stands && isMounted()) setModalData((data) => ({ ...data, isModalVisible: true }));
    });
  };

  const values: CheckoutFormValues = {
    paymentType,
    client: clientOfTransactions(list),
    bookingsT: multiple ? list : (list[0] ?? EMPTY_TRANSACTION),
    bookingTPaymentData: amounts ?? EMPTY_AMOUNTS,
    bookingPayedData: payments.data,
  };
  const view: NewSaleViewProps = {
    t,
    loading: transactions.loading || amountsData.loading || payments.loading,
    bookings: list.flatMap((transaction) => transaction.bookings ?? []),
    amounts,
    settled,
    business,
    pricingTypes,
    options: paymentOptions,
    paymentType: options.restartsForm ? paymentType || paymentTypeSelected : paymentType,
    onPaymentType: (id) => setPaymentType(id ?? ''),
    requestPaymentAlreadyMade: transactions.requestPaymentAlreadyMade,
    submitting: online.loading,
    onSubmit,
    dialogs: (
      <CheckoutDialogs
        t={t}
        navigation={navigation}
        values={values}
        transactions={list}
        multiSchedule={multiple || undefined}
        modalData={modalData}
        setModalData={setModalData}
        kivoPayRequest={online.kivoPayRequest}
        requesting={online.loading}
        onRequestAgain={() => void sendOnlineRequest()}
        onCancelled={() =>
          setTransactions((data) => ({ ...data, requestPaymentAlreadyMade: false }))
        }
        onReload={() => void load()}
        onRequestClosed={() => void reread()}
        balanceStands={() => balanceStands(amounts)}
        paymentRecorded={paymentRecorded}
      />
    ),
  };
  return { view, transactions };
}
