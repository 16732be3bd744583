import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchBookingsList } from '@/store/slices/bookings';
import type { BookingTransaction } from '@/store/types/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { toBeChargedLoad, toBeChargedQuery, type LoadArgs } from './toBeChargedLoad';
import { useClientSearch } from './useClientSearch';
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

  const latestList = useRef(list);
  const businessId = business?.id ?? '';
  useEffect(() => {
    latestList.current = list;
  }, [list]);
  const loaderRef = useRef<(args?: LoadArgs) => void>(() => undefined);
  const search = useClientSearch(businessId, SOURCE, (args) => loaderRef.current(args));
  const { clientSelectedRef, hideResults } = search;

  const fetchBookingsTransactions = useCallback(
    (args: LoadArgs = {}) => {
      const plan = toBeChargedLoad(args, latestList.current, clientSelectedRef.current);
      if (plan.page !== null) {
        void dispatch(
          fetchBookingsList({ params: toBeChargedQuery(businessId, plan.page, plan.clientId) }),
        );
      }
      clientSelectedRef.current = plan.clientId;
      hideResults();
    },
    [dispatch, businessId, clientSelectedRef, hideResults],
  );
  useLayoutEffect(() => {
    loaderRef.current = fetchBookingsTransactions;
  }, [fetchBookingsTransactions]);

  useFocusEffect(
    useCallback(() => {
      fetchBookingsTransactions({ onlyIfEmpty: true });
    }, [fetchBookingsTransactions]),
  );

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
  const is24h = is24hformat();
  const dateFormat = useMemo(
    () => ({ dateLocale: t('pt-br'), dayFormat: t('DD/MM'), formatTime, is24h }),
    [t, formatTime, is24h],
  );

  return (
    <ToBeChargedView
      texts={texts}
      business={business}
      dateFormat={dateFormat}
      rows={list.bookingsList}
      loading={list.loading}
      searchText={search.searchText}
      clients={search.clients}
      onChangeSearch={search.onChangeSearch}
      onSwitch={() => search.onSwitch(handleByScheduleOrByClient)}
      onRefresh={() => fetchBookingsTransactions({ refresh: true })}
      onEndReached={() => fetchBookingsTransactions()}
      onPressRow={onPressRow}
      onPickClient={search.onPickClient}
    />
  );
}
