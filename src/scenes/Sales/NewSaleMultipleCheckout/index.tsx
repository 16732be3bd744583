import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import type { BookingTransaction } from '@/store/types/bookings';
import type { CheckoutAmounts } from '@/store/types/payments';
import { useTranslation } from '@/translations/useTranslation';
import { clientOfTransactions } from '@/utils/clientTransaction';
import { handleError } from '@/utils/handleError';
import { ONLINE_PAYMENT_KEY } from '@/utils/paymentTypeCode';

import { alertBalanceChanged, balanceCheck, readCheckoutAmounts } from '../checkoutAmounts';
import { CheckoutDialogs } from '../CheckoutDialogs';
import {
  CLOSED_MODALS,
  EMPTY_AMOUNTS,
  type CheckoutFormValues,
  type ModalData,
} from '../checkoutForm';
import { paymentTypeOptions, type PaymentTypeOption } from '../NewSale/paymentTypeOptions';
import { NewSaleView } from '../NewSale/view';
import { alertNoPaymentType, useOnlineRequest } from '../useOnlineRequest';
import { allRequested, allSettled, loadedIds, transactionList } from './multipleCheckout';

const SOURCE = 'src/scenes/Sales/NewSaleMultipleCheckout/NewSaleMultipleCheckout.container';

interface MultipleCheckoutParams {
  bookingList?: unknown;
  isMultipleCheckout?: boolean;
}

interface TransactionsData {
  loading: boolean;
  data: BookingTransaction[];
  /** Every transaction of the list waits for an online payment. */
  requestPaymentAlreadyMade: boolean;
}

const EMPTY_LIST: TransactionsData = { loading: false, data: [], requestPaymentAlreadyMade: false };

/** Charges several open visits of one client in one payment. */
export function NewSaleMultipleCheckout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const passed = loadedIds((route.params as MultipleCheckoutParams | undefined)?.bookingList);
  const { t } = useTranslation('sales', { keyPrefix: 'newSaleMultipleCheckout' });
  const business = useAppSelector((state) => state.authentication.business);
  const pricingTypes = useAppSelector((state) => state.pricingTypes);

  const [bookingTData, setBookingTData] = useState<TransactionsData>(EMPTY_LIST);
  // null: the grouped amounts could not be read, and nothing is offered to charge.
  const [bookingTPaymentData, setBookingTPaymentData] = useState<{
    loading: boolean;
    data: CheckoutAmounts | null;
  }>({ loading: false, data: EMPTY_AMOUNTS });
  const [options, setOptions] = useState<PaymentTypeOption[]>([]);
  const [paymentType, setPaymentType] = useState('');
  const [modalData, setModalData] = useState<ModalData>(CLOSED_MODALS);

  const kept = useRef<string[]>([]);
  const passedRef = useRef(passed);
  const businessRef = useRef(business);
  useLayoutEffect(() => {
    passedRef.current = passed;
    businessRef.current = business;
  }, [passed, business]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Loads the transactions and their grouped amounts at once; the list, or null. */
  const load = useCallback(async (): Promise<BookingTransaction[] | null> => {
    const ids = passedRef.current.length > 0 ? passedRef.current : kept.current;
    if (ids.length === 0) {
      setTimeout(() => adapter('alert').alert(t('Erro'), t('Ids inválidos')), 300);
      if (navigation.canGoBack()) navigation.goBack();
      return null;
    }
    kept.current = ids;
    const current = businessRef.current;
    setBookingTData({ loading: true, data: [], requestPaymentAlreadyMade: false });
    setBookingTPaymentData({ loading: true, data: EMPTY_AMOUNTS });
    try {
      const [list] = await Promise.all([
        api.bookingTransactions.bookingTransactionsByManyIds(ids).then(({ data }) => {
          const transactions = transactionList(data);
          if (alive.current) {
            setBookingTData({
              loading: false,
              data: transactions,
              requestPaymentAlreadyMade: allRequested(transactions),
            });
          }
          return transactions;
        }),
        api.payment
          .fetchPaymentAmountByBookTransactions(current?.id ?? '', ids)
          .then(({ data }) => {
            if (alive.current) {
              setBookingTPaymentData({ loading: false, data: readCheckoutAmounts(data) });
            }
          }),
      ]);
      if (alive.current) setOptions(paymentTypeOptions(current?.paymentTypes, current?.language));
      return list;
    } catch (error) {
      if (!alive.current) return null;
      setBookingTData(EMPTY_LIST);
      setBookingTPaymentData({ loading: false, data: EMPTY_AMOUNTS });
      handleError(error, SOURCE, true);
      if (navigation.canGoBack()) navigation.goBack();
      return null;
    }
  }, [navigation, t]);

  // Once: a return from a screen a prompt opened keeps what was loaded.
  useEffect(() => {
    void load();
  }, [load]);

  /**
   * Reads the visits and their grouped amounts again without leaving the form: after an online
   * request is closed, and before a payment in person. Null when the read failed (reported).
   */
  const reread = useCallback(async () => {
    const ids = kept.current;
    if (ids.length === 0) return null;
    try {
      const [list, amounts] = await Promise.all([
        api.bookingTransactions
          .bookingTransactionsByManyIds(ids)
          .then(({ data }) => transactionList(data)),
        api.payment
          .fetchPaymentAmountByBookTransactions(businessRef.current?.id ?? '', ids)
          .then(({ data }) => readCheckoutAmounts(data)),
      ]);
      if (!alive.current) return null;
      setBookingTData({
        loading: false,
        data: list,
        requestPaymentAlreadyMade: allRequested(list),
      });
      setBookingTPaymentData({ loading: false, data: amounts });
      return { amounts, settled: allSettled(list) };
    } catch (error) {
      if (alive.current) handleError(error, SOURCE, true);
      return null;
    }
  }, []);

  // A return to the screen (from a prompt's screen) keeps the form but reads the balance again.
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownOnce.current) void reread();
      shownOnce.current = true;
    }, [reread]),
  );

  // Nothing beyond the balance is recorded: one that moved since it was shown is shown anew and
  // the user asked again.
  const checking = useRef(false);
  const balanceStands = useCallback(
    async (shown: CheckoutAmounts | null): Promise<boolean> => {
      if (checking.current) return false;
      checking.current = true;
      try {
        const fresh = await reread();
        if (!fresh) return false;
        if (balanceCheck(shown, fresh.amounts, fresh.settled) === 'stands') return true;
        alertBalanceChanged(t);
        return false;
      } finally {
        checking.current = false;
      }
    },
    [reread, t],
  );

  // A payment whose reply was lost may be recorded: the visits are read back before the user is
  // told it failed; every one settled counts as recorded.
  const paymentRecorded = useCallback(async () => {
    const list = await load();
    return !!list && list.length > 0 && list.every((item) => item.paymentStatus === 'completed');
  }, [load]);

  const online = useOnlineRequest(setModalData, () =>
    setBookingTData((data) => ({ ...data, requestPaymentAlreadyMade: true })),
  );
  const sendOnlineRequest = () =>
    online.send(
      business && bookingTPaymentData.data
        ? {
            origin: Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT,
            transactions: bookingTData.data,
            amounts: bookingTPaymentData.data,
            business,
            navigation,
            t,
            onUnknownOutcome: () => void load(),
          }
        : null,
    );

  const amounts = bookingTPaymentData.data;
  const settled = allSettled(bookingTData.data);
  const onSubmit = () => {
    if (!amounts || settled) return;
    if (!paymentType) {
      alertNoPaymentType(t);
      return;
    }
    const chosen = (business?.paymentTypes ?? []).find((type) => type.id === paymentType);
    if (chosen?.key === ONLINE_PAYMENT_KEY) {
      if (bookingTData.requestPaymentAlreadyMade) {
        setModalData((data) => ({ ...data, isShowRequestPaymentModal: true }));
      } else {
        void sendOnlineRequest();
      }
      return;
    }
    void balanceStands(amounts).then((stands) => {
      if (stands && alive.current) setModalData((data) => ({ ...data, isModalVisible: true }));
    });
  };

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Checkout'), headerRight: undefined });
  }, [navigation, t]);

  const transactions = bookingTData.data;
  const values: CheckoutFormValues = {
    paymentType,
    client: clientOfTransactions(transactions),
    bookingsT: transactions,
    bookingTPaymentData: amounts ?? EMPTY_AMOUNTS,
    bookingPayedData: [],
  };

  return (
    <NewSaleView
      t={t}
      loading={bookingTData.loading || bookingTPaymentData.loading}
      bookings={transactions.flatMap((transaction) => transaction.bookings ?? [])}
      amounts={amounts}
      settled={settled}
      business={business}
      pricingTypes={pricingTypes}
      options={options}
      paymentType={paymentType}
      onPaymentType={(id) => setPaymentType(id ?? '')}
      requestPaymentAlreadyMade={bookingTData.requestPaymentAlreadyMade}
      submitting={online.loading}
      onSubmit={onSubmit}
      dialogs={
        <CheckoutDialogs
          t={t}
          navigation={navigation}
          values={values}
          transactions={transactions}
          multiSchedule
          modalData={modalData}
          setModalData={setModalData}
          kivoPayRequest={online.kivoPayRequest}
          requesting={online.loading}
          onRequestAgain={() => void sendOnlineRequest()}
          onCancelled={() =>
            setBookingTData((data) => ({ ...data, requestPaymentAlreadyMade: false }))
          }
          onReload={() => void load()}
          onRequestClosed={() => void reread()}
          balanceStands={() => balanceStands(amounts)}
          paymentRecorded={paymentRecorded}
        />
      }
    />
  );
}

export default NewSaleMultipleCheckout;
