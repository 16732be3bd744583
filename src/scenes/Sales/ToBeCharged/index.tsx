/*
 * Lists the transactions still to be charged, one row per visit, and opens the sale screen for the
 * one tapped. Loading runs through useChargeListLoad, with toBeChargedLoad choosing the page and
 * fetchPage dispatching the request; the rows then come back from the bookings slice. The same
 * hook supplies the search, refresh and switch controls that are spread into the view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchBookingsList, type ListQuery } from '@/store/slices/bookings';
import type { BookingTransaction } from '@/store/types/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { toBeChargedLoad, type LoadPlan } from './toBeChargedLoad';
import { useChargeListLoad } from './useChargeListLoad';
import { ToBeChargedView } from './view';

const SOURCE = 'src/scenes/Sales/ToBeCharged/ToBeCharged.container';

export interface ToBeChargedProps {
  navigation: NavigationHandle;
  handleByScheduleOrByClient: () => void;
}

export function ToBeCharged({ navigation, handleByScheduleOrByClient }: ToBeChargedProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'toBeCharged' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const list = useAppSelector((state) => state.bookings.bookingsListData);
  const { formatTime, is24hformat } = useDateFormatter();

  // The plan is not needed beyond the query built from it: unlike the by-client list, this request
  // takes no already listed transactions.
  const fetchPage = useCallback(
    (_plan: LoadPlan, params: ListQuery) => void dispatch(fetchBookingsList({ params })),
    [dispatch],
  );
  const { load: fetchBookingsTransactions, controls } = useChargeListLoad({
    list,
    businessId: business?.id ?? '',
    source: SOURCE,
    onSwitch: handleByScheduleOrByClient,
    plan: toBeChargedLoad,
    fetch: fetchPage,
  });

  // A return to the screen with stored rows sends no request; they stay until a refresh or another
  // load replaces them.
  useFocusEffect(
    useCallback(() => {
      fetchBookingsTransactions({ onlyIfEmpty: true });
    }, [fetchBookingsTransactions]),
  );

  // Passes the full transaction as the checkout data, so the sale screen receives the record and
  // not only its id.
  const onPressRow = useCallback(
    (transaction: BookingTransaction) =>
      navigate(navigation, {
        route: Routes.SALES_NEW_SALE,
        data: { transactionCheckout: transaction },
      }),
    [navigation],
  );

  const texts = useMemo(
    () => ({
      search: t('Buscar clientes'),
      paid: t('Pago'),
      toPay: t('A pagar'),
    }),
    [t],
  );
  // Read on each render and listed in the memo below, so a change of the clock setting yields a
  // new dateFormat.
  const is24h = is24hformat();
  // Locale and day pattern come from the translations, so the language decides both the weekday's
  // name and whether day or month stands first.
  const dateFormat = useMemo(
    () => ({ dateLocale: t('pt-br'), dayFormat: t('DD/MM'), formatTime, is24h }),
    [t, formatTime, is24h],
  );

  // Called without arguments, the loader plans the next page; the arrow keeps the list's scroll
  // details from being taken for load options.
  return (
    <ToBeChargedView
      {...controls}
      texts={texts}
      business={business}
      dateFormat={dateFormat}
      rows={list.bookingsList}
      onEndReached={() => fetchBookingsTransactions()}
      onPressRow={onPressRow}
    />
  );
}
