/*
 * Runs the checkout of one booking transaction. On focus it loads the transaction, its amounts and
 * its payments side by side, and the view shows a spinner until the three are in. Submitting then
 * splits on the payment type: an online type sends a request, or asks first when one is pending,
 * while other types read the balance again before the payment dialog opens. A full load resets the
 * form, whereas a reread refreshes the transaction and amounts in place. Refs carry what the async
 * callbacks need without making them change identity.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { HeaderTextButton } from '@/common/HeaderTextButton';
import { navigate, Routes } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppSelector } from '@/store/hooks';
import type { BookingTransaction, TransactionPayment } from '@/store/types/bookings';
import {
  bookingTransactionSchema,
  transactionPaymentListSchema,
} from '@/store/types/bookingSchemas';
import type { CheckoutAmounts } from '@/store/types/payments';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { centsToUnits } from '@/utils/centsToUnits';
import { handleError } from '@/utils/handleError';
import { ONLINE_PAYMENT_KEY } from '@/utils/paymentTypeCode';
import { servicesWaitLeft } from '@/utils/servicesWaitLeft';

import { alertBalanceChanged, balanceCheck, readCheckoutAmounts } from '../checkoutAmounts';
import { CheckoutDialogs } from '../CheckoutDialogs';
import {
  CLOSED_MODALS,
  EMPTY_AMOUNTS,
  type CheckoutFormValues,
  type ModalData,
} from '../checkoutForm';
import { alertNoPaymentType, useOnlineRequest } from '../useOnlineRequest';
import {
  initialPaymentType,
  paymentTypeOptions,
  type PaymentTypeOption,
} from './paymentTypeOptions';
import { readCheckout } from '../readCheckout';
import { NewSaleView } from './view';

const SOURCE = 'src/scenes/Sales/NewSales/NewSales.container';
/**
 * Statuses that hide the header's edit button. A status outside the set, an absent one included,
 * leaves editing open once a transaction is loaded.
 */
const NO_EDIT_STATUSES = new Set(['completed', 'cancelled', 'requested']);
/**
 * Stands in while loading and after a failed load. Its empty id is what the edit button's check
 * uses to tell that no transaction is there.
 */
const EMPTY_TRANSACTION: BookingTransaction = { id: '', bookings: [] };

interface NewSaleParams {
  transactionCheckout?: { id?: string } | null;
}

/**
 * Data is the empty transaction while loading is true, so readers must cope with an empty id and
 * no bookings.
 */
export interface BookingTData {
  loading: boolean;
  data: BookingTransaction;
  /** An online request for the transaction is pending. */
  requestPaymentAlreadyMade: boolean;
}

interface Loaded<T> {
  loading: boolean;
  data: T;
}

/** The checkout as read again: its amounts (null when unreadable) and whether it is paid. */
interface Reread {
  amounts: CheckoutAmounts | null;
  /**
   * True only for the status 'completed'; a 'requested' transaction still counts as open.
   */
  settled: boolean;
}

export function NewSale() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const passed = (route.params as NewSaleParams | undefined)?.transactionCheckout;
  const { t } = useTranslation('sales', { keyPrefix: 'newSale' });
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const pricingTypes = useAppSelector((state) => state.pricingTypes);
  const timerServicesUpdate = useAppSelector((state) => state.services.timerServicesUpdate);

  // The pending flag is kept beside the data, not derived from paymentStatus, because it is also
  // switched locally: on after an online request, off after a cancellation, both without a reload.
  const [bookingTData, setBookingTData] = useState<BookingTData>({
    loading: false,
    data: EMPTY_TRANSACTION,
    requestPaymentAlreadyMade: false,
  });
  // null: the host's amounts could not be read, and nothing is offered to charge.
  const [bookingTPaymentData, setBookingTPaymentData] = useState<Loaded<CheckoutAmounts | null>>({
    loading: false,
    data: EMPTY_AMOUNTS,
  });
  const [bookingPayedData, setBookingPayedData] = useState<Loaded<TransactionPayment[]>>({
    loading: false,
    data: [],
  });
  const [options, setOptions] = useState<PaymentTypeOption[]>([]);
  const [paymentType, setPaymentType] = useState('');
  const [paymentTypeSelected, setPaymentTypeSelected] = useState<string | null>(null);
  const [modalData, setModalData] = useState<ModalData>(CLOSED_MODALS);

  // The last target that had an id. It serves a later load whose route has no transactionCheckout,
  // and it gives rereadCheckout its id.
  const kept = useRef<{ id?: string } | null>(null);
  // Survives reloads, so the user's choice comes back when the transaction has no type of its own:
  // after submitting 'pt-cash', a reload selects 'pt-cash' again.
  const lastSubmitted = useRef<string | null>(null);
  // Lets the loaders read the current business without depending on it. As a dependency, each
  // change of business would rebuild loadCheckout and set off a full reload through the focus
  // effect.
  const businessRef = useRef(business);
  useLayoutEffect(() => {
    businessRef.current = business;
  }, [business]);
  // Checked after each await so that replies arriving after unmount change nothing. The effect
  // sets it to true again because React's strict mode runs the cleanup and then the effect once
  // more on the same ref.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** Loads the transaction, its amounts and payments at once; the loaded transaction, or null. */
  const loadCheckout = useCallback(async (): Promise<BookingTransaction | null> => {
    // A passed target wins even without an id, and then the load ends here: the screen goes back
    // at once and the alert follows 300 ms later.
    const target = passed ?? kept.current;
    if (!target?.id) {
      setTimeout(() => adapter('alert').alert(t('Erro'), t('Id inválido')), 300);
      if (navigation.canGoBack()) navigation.goBack();
      return null;
    }
    kept.current = target;
    const id = target.id;
    const current = businessRef.current;
    const businessId = current?.id ?? '';
    // The three slices go to loading together, which swaps the whole form for the spinner and
    // unmounts the dialogs. modalData lives in this component and is not reset here.
    setBookingTData({ loading: true, data: EMPTY_TRANSACTION, requestPaymentAlreadyMade: false });
    setBookingTPaymentData({ loading: true, data: EMPTY_AMOUNTS });
    setBookingPayedData({ loading: true, data: [] });
    try {
      // Each reply fills its own slice as it lands, but the first rejection sends control to the
      // catch, which empties all three. Only the transaction is taken from the result, since the
      // other two branches return nothing.
      const [transaction] = await Promise.all([
        api.bookingTransactions.findById<unknown>(id).then((reply) => {
          const data = readBody(reply, bookingTransactionSchema, SOURCE);
          if (alive.current) {
            setBookingTData({
              loading: false,
              data,
              requestPaymentAlreadyMade: data.paymentStatus === 'requested',
            });
          }
          return data;
        }),
        api.payment
          .fetchPaymentAnticipatedAmount<CheckoutAmounts>({
            recipient_id: businessId,
            booking_transaction_id: id,
          })
          .then(({ data }) => {
            if (alive.current) {
              setBookingTPaymentData({ loading: false, data: readCheckoutAmounts(data) });
            }
          }),
        api.payment.fetchPaymentList<unknown>(businessId, [id]).then((reply) => {
          const data = readBody(reply, transactionPaymentListSchema, SOURCE);
          if (alive.current) setBookingPayedData({ loading: false, data });
        }),
      ]);
      if (!alive.current) return transaction;
      // Options and first choice wait for all three replies. The options come from the business as
      // it was when the load began, the same one whose id was sent.
      setOptions(paymentTypeOptions(current?.paymentTypes, current?.language));
      // The form starts afresh from each load.
      setPaymentType(initialPaymentType(transaction.paymentType, lastSubmitted.current));
      return transaction;
    } catch (error) {
      // After unmount the failure is dropped: no error is reported and goBack is not called, which
      // would otherwise pop a screen the user has since moved to.
      if (!alive.current) return null;
      setBookingTData({
        loading: false,
        data: EMPTY_TRANSACTION,
        requestPaymentAlreadyMade: false,
      });
      setBookingTPaymentData({ loading: false, data: EMPTY_AMOUNTS });
      setBookingPayedData({ loading: false, data: [] });
      handleError(error, SOURCE, true);
      if (navigation.canGoBack()) navigation.goBack();
      return null;
    }
  }, [passed, navigation, t]);

  // Runs on each focus, and again while focused if loadCheckout changes. The inner useCallback is
  // required: a new function on each render would reload without end, as each load sets state.
  useFocusEffect(
    useCallback(() => {
      void loadCheckout();
    }, [loadCheckout]),
  );

  /**
   * Reads the transaction and its amounts again without leaving the form: after an online request
   * is closed, and before a payment in person. Null when the read failed (already reported).
   */
  const rereadCheckout = useCallback(async (): Promise<Reread | null> => {
    // Without an earlier load there is nothing to reread, so this returns null with no report.
    // Unlike loadCheckout it sets no loading flag and leaves the chosen type and the payments list
    // alone.
    const id = kept.current?.id;
    if (!id) return null;
    try {
      const { data, amounts } = await readCheckout(businessRef.current?.id ?? '', id, SOURCE);
      if (!alive.current) return null;
      setBookingTData({
        loading: false,
        data,
        requestPaymentAlreadyMade: data.paymentStatus === 'requested',
      });
      setBookingTPaymentData({ loading: false, data: amounts });
      return { amounts, settled: data.paymentStatus === 'completed' };
    } catch (error) {
      if (alive.current) handleError(error, SOURCE, true);
      return null;
    }
  }, []);

  // The balance may have moved since it was shown (paid online meanwhile): nothing beyond the
  // balance is recorded, so a changed one is shown and the user asked again.
  const checking = useRef(false);
  const balanceStands = useCallback(
    async (shown: CheckoutAmounts | null): Promise<boolean> => {
      // A ref rather than state, so a second tap sees it at once. The second call answers false
      // silently: two quick taps start one read and open at most one dialog.
      if (checking.current) return false;
      checking.current = true;
      try {
        const fresh = await rereadCheckout();
        if (!fresh) return false;
        if (balanceCheck(shown, fresh.amounts, fresh.settled) === 'stands') return true;
        alertBalanceChanged(t);
        return false;
      } finally {
        // Released on each path, failures included; otherwise one failed read would block payments
        // in person until the screen is mounted again.
        checking.current = false;
      }
    },
    [rereadCheckout, t],
  );

  // A payment whose reply was lost may be recorded: the checkout is read again before the user is
  // told it failed (and before a new tap could pay twice).
  const paymentRecorded = useCallback(
    async () => (await loadCheckout())?.paymentStatus === 'completed',
    [loadCheckout],
  );

  // The callback raises only the pending flag, so the next submit asks for confirmation instead of
  // sending a second request straight away.
  const online = useOnlineRequest(setModalData, () =>
    setBookingTData((data) => ({ ...data, requestPaymentAlreadyMade: true })),
  );
  const loading = online.loading;
  // Shared by the submit button and the dialog's request-again button. It takes the state of the
  // current render, or null without a business or amounts. An unknown outcome triggers a full
  // load, so the status read back decides what is shown.
  const sendOnlineRequest = () =>
    online.send(
      business && bookingTPaymentData.data
        ? {
            origin: Routes.SALES_NEW_SALE,
            transactions: [bookingTData.data],
            amounts: bookingTPaymentData.data,
            payments: bookingPayedData.data,
            business,
            navigation,
            t,
            onUnknownOutcome: () => void loadCheckout(),
          }
        : null,
    );

  // The online request sends the first payment record's discount: unreadable, nothing is charged.
  const amounts = bookingPayedData.data[0]?.discount === null ? null : bookingTPaymentData.data;
  const settled = bookingTData.data.paymentStatus === 'completed';
  const onSubmit = () => {
    // The view hides the footer under the same condition. Amounts are null here too when the first
    // payment's discount is null; an empty payments list gives undefined instead and does not
    // block charging.
    if (!amounts || settled) return;
    if (!paymentType) {
      alertNoPaymentType(t);
      return;
    }
    // Stays undefined when the id is not among the business's types: the tracked name is then
    // empty and the code below follows the path for payment in person.
    const chosen = (business?.paymentTypes ?? []).find((type) => type.id === paymentType);
    MixpanelPageTrackerAll(
      {
        eventName: 'Checkout',
        eventProps: {
          Valor: centsToUnits(amounts.total_value_for_services),
          Meio_De_Pagamento: chosen?.name ?? '',
        },
      },
      user ?? {},
      business ?? {},
    );
    lastSubmitted.current = paymentType;
    setPaymentTypeSelected(paymentType);
    // Returning inside this branch keeps online types away from the payment dialog. With a request
    // pending only the confirmation opens; otherwise the request goes out at once.
    if (chosen?.key === ONLINE_PAYMENT_KEY) {
      if (bookingTData.requestPaymentAlreadyMade) {
        setModalData((data) => ({ ...data, isShowRequestPaymentModal: true }));
      } else {
        void sendOnlineRequest();
      }
      return;
    }
    // The amounts captured by this render are the ones the user saw, and they are compared with a
    // fresh read. The dialog opens only if they still stand and the screen is still mounted.
    void balanceStands(amounts).then((stands) => {
      if (stands && alive.current) setModalData((data) => ({ ...data, isModalVisible: true }));
    });
  };

  const onEdit = useCallback(() => {
    // While a wait is left, the edit is refused with a message that includes it, and no navigation
    // takes place.
    const left = servicesWaitLeft(timerServicesUpdate, dayjs.utc());
    if (left) {
      const message = `${t('Aguarde até')} ${left} ${t('minutos para que seus serviços sejam salvos.')}`;
      setTimeout(() => adapter('alert').alert(t('Atenção!'), message), 300);
      return;
    }
    navigate(navigation, {
      route: Routes.SCHEDULE_NEW_SCHEDULE,
      data: { bookingTransaction: bookingTData.data, isUpdate: true },
    });
  }, [timerServicesUpdate, t, navigation, bookingTData.data]);

  // Gives the header button the latest onEdit without listing it in the header effect, so the
  // options are not set again each time the transaction changes.
  const editRef = useRef(onEdit);
  useLayoutEffect(() => {
    editRef.current = onEdit;
  }, [onEdit]);
  const status = bookingTData.data.paymentStatus ?? '';
  // With id 't1' and status 'pending' the button shows; with 'requested', during a load or after a
  // failed one it does not.
  const editable =
    !bookingTData.loading && bookingTData.data.id !== '' && !NO_EDIT_STATUSES.has(status);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Checkout'),
      headerRight: editable
        ? () => (
            <HeaderTextButton
              label={t('Editar')}
              onPress={() => editRef.current()}
              testID="new-sale-edit"
            />
          )
        : undefined,
    });
  }, [editable, navigation, t]);

  const transaction = bookingTData.data;
  // The client is taken from the first booking, or is an empty object without bookings. Zeroed or
  // not, the fallback amounts reach only the dialogs: the view gets the null itself.
  const values: CheckoutFormValues = {
    paymentType,
    client: transaction.bookings?.[0]?.client ?? {},
    bookingsT: transaction,
    bookingTPaymentData: amounts ?? EMPTY_AMOUNTS,
    bookingPayedData: bookingPayedData.data,
  };
  // The dialogs refresh at three depths: onCancelled clears the flag locally, onRequestClosed
  // rereads in place, and onReload loads everything and resets the form. Their balanceStands is
  // bound to the amounts of this render, the ones on screen.
  return (
    <NewSaleView
      t={t}
      loading={bookingTData.loading || bookingTPaymentData.loading || bookingPayedData.loading}
      bookings={transaction.bookings ?? []}
      amounts={amounts}
      settled={settled}
      business={business}
      pricingTypes={pricingTypes}
      options={options}
      paymentType={paymentType || paymentTypeSelected}
      onPaymentType={(id) => setPaymentType(id ?? '')}
      requestPaymentAlreadyMade={bookingTData.requestPaymentAlreadyMade}
      submitting={loading}
      onSubmit={onSubmit}
      dialogs={
        <CheckoutDialogs
          t={t}
          navigation={navigation}
          values={values}
          transactions={[transaction]}
          modalData={modalData}
          setModalData={setModalData}
          kivoPayRequest={online.kivoPayRequest}
          requesting={loading}
          onRequestAgain={() => void sendOnlineRequest()}
          onCancelled={() =>
            setBookingTData((data) => ({ ...data, requestPaymentAlreadyMade: false }))
          }
          onReload={() => void loadCheckout()}
          onRequestClosed={() => void rereadCheckout()}
          balanceStands={() => balanceStands(amounts)}
          paymentRecorded={paymentRecorded}
        />
      }
    />
  );
}

export default NewSale;
