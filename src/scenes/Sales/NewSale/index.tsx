import { useCallback, useLayoutEffect } from 'react';

import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import { useEditButton } from '@/common/useEditButton';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/store/hooks';
import type { BookingTransaction } from '@/store/types/bookings';
import {
  bookingTransactionSchema,
  transactionPaymentListSchema,
} from '@/store/types/bookingSchemas';
import { useTranslation } from '@/translations/useTranslation';
import { MixpanelPageTrackerAll } from '@/utils/analytics';
import { centsToUnits } from '@/utils/centsToUnits';

import { readCheckoutAmounts } from '../checkoutAmounts';
import { useCheckout, type CheckoutReads } from '../useCheckout';
import { NewSaleView } from './view';

const SOURCE = 'src/scenes/Sales/NewSales/NewSales.container';
const NO_EDIT_STATUSES = new Set(['completed', 'cancelled', 'requested']);
const EMPTY_TRANSACTION: BookingTransaction = { id: '', bookings: [] };

const reads: CheckoutReads = {
  transactions: ([id = '']) =>
    api.bookingTransactions
      .findById(id)
      .then((reply) => [readBody(reply, bookingTransactionSchema, SOURCE)]),
  amounts: (businessId, [id = '']) =>
    api.payment
      .fetchPaymentAnticipatedAmount({
        recipient_id: businessId,
        booking_transaction_id: id,
      })
      .then(({ data }) => readCheckoutAmounts(data)),
  payments: (businessId, ids) =>
    api.payment
      .fetchPaymentList(businessId, ids)
      .then((reply) => readBody(reply, transactionPaymentListSchema, SOURCE)),
};

export function NewSale() {
  const navigation = useNavigationHandle();
  const passed = useRouteParams(Routes.SALES_NEW_SALE)?.transactionCheckout;
  const { t } = useTranslation('sales', { keyPrefix: 'newSale' });
  const user = useAppSelector((state) => state.authentication.user);
  const business = useAppSelector((state) => state.authentication.business);
  const timerServicesUpdate = useAppSelector((state) => state.services.timerServicesUpdate);

  // The transaction the route passed, else the one loaded last.
  const pick = useCallback(
    (kept: string[]) => (passed ? (passed.id ? [passed.id] : []) : kept),
    [passed],
  );
  const { view, transactions } = useCheckout({
    source: SOURCE,
    origin: Routes.SALES_NEW_SALE,
    t,
    navigation,
    pick,
    missingIds: 'Id inválido',
    multiple: false,
    reads,
    loadOnFocus: true,
    restartsForm: true,
    onCharge: (amounts, chosen) =>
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
      ),
  });
  const transaction = transactions.data[0] ?? EMPTY_TRANSACTION;

  const edit = useCallback(
    () =>
      navigate(navigation, {
        route: Routes.SCHEDULE_NEW_SCHEDULE,
        data: { bookingTransaction: transaction, isUpdate: true },
      }),
    [navigation, transaction],
  );
  const status = transaction.paymentStatus ?? '';
  useEditButton({
    navigation,
    t,
    editable: !transactions.loading && transaction.id !== '' && !NO_EDIT_STATUSES.has(status),
    timerServicesUpdate,
    alertDelayMs: 300,
    edit,
    testID: 'new-sale-edit',
  });
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Checkout') });
  }, [navigation, t]);

  return <NewSaleView {...view} />;
}

export default NewSale;
