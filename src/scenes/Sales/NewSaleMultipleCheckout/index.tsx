/*
 * Prepares the checkout of several visits and hands what it shows to NewSaleView. The route's ids
 * and the ids kept from before meet in `pick`, which useCheckout receives together with `reads`.
 * Those fetch the transactions and the amounts by id and turn the loosely typed replies into
 * values the checkout can use. The view props that come back are passed on unchanged.
 */
import { useCallback, useLayoutEffect } from 'react';

import { api } from '@/api/index';
import { Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTranslation } from '@/translations/useTranslation';
import { useLatest } from '@/utils/useLatest';

import { readCheckoutAmounts } from '../checkoutAmounts';
import { NewSaleView } from '../NewSale/view';
import { useCheckout, type CheckoutReads } from '../useCheckout';
import { loadedIds, transactionList } from './multipleCheckout';

const SOURCE = 'src/scenes/Sales/NewSaleMultipleCheckout/NewSaleMultipleCheckout.container';

/**
 * Built once outside the component, so useCheckout gets the same object on every render.
 */
const reads: CheckoutReads = {
  transactions: (ids) =>
    api.bookingTransactions
      .bookingTransactionsByManyIds(ids)
      .then(({ data }) => transactionList(data)),
  amounts: (businessId, ids) =>
    api.payment
      .fetchPaymentAmountByBookTransactions(businessId, ids)
      .then(({ data }) => readCheckoutAmounts(data)),
};

/** Charges several open visits of one client in one payment. */
export function NewSaleMultipleCheckout() {
  const navigation = useNavigationHandle();
  const passed = loadedIds(useRouteParams(Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT)?.bookingList);
  const { t } = useTranslation('sales', { keyPrefix: 'newSaleMultipleCheckout' });

  // loadedIds builds a new array on each render, so `pick` reads it through the ref; as a
  // dependency the array would give `pick` a new identity every time.
  const passedRef = useLatest(passed);
  // The visits the route passed, else those loaded last.
  const pick = useCallback(
    (kept: string[]) => (passedRef.current.length > 0 ? passedRef.current : kept),
    [passedRef],
  );
  // Loaded once: a return from a screen a prompt opened keeps the form but reads the balance again.
  const { view } = useCheckout({
    source: SOURCE,
    origin: Routes.SALES_NEW_SALE_MULTIPLE_CHECKOUT,
    t,
    navigation,
    pick,
    missingIds: 'Ids inválidos',
    multiple: true,
    reads,
    loadOnFocus: false,
    restartsForm: false,
  });

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Checkout'), headerRight: undefined });
  }, [navigation, t]);

  return <NewSaleView {...view} />;
}

export default NewSaleMultipleCheckout;
