import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '@/api/index';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchBookingsList } from '@/store/slices/bookings';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';
import { handleError } from '@/utils/handleError';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { toBeChargedLoad, toBeChargedQuery, type LoadArgs } from './toBeChargedLoad';
import { ToBeChargedView } from './view';

const SOURCE = 'src/scenes/Sales/ToBeCharged/ToBeCharged.container';
const SEARCH_FROM = 3;
const SEARCH_SIZE = 50;

export interface ToBeChargedProps {
  navigation: NavigationHandle;
  handleByScheduleOrByClient: () => void;
}

const clientsOf = (data: unknown): Client[] => (Array.isArray(data) ? (data as Client[]) : []);

export function ToBeCharged({ navigation, handleByScheduleOrByClient }: ToBeChargedProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'toBeCharged' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const list = useAppSelector((state) => state.bookings.bookingsListData);
  const { formatTime, is24hformat } = useDateFormatter();

  const [searchText, setSearchText] = useState('');
  const [clientList, setClientList] = useState<Client[]>([]);
  const [isFilterOn, setIsFilterOn] = useState(false);
  // The filter and the list as the loader last saw them: the loader runs from list callbacks.
  const clientSelected = useRef<string | null>(null);
  const latestList = useRef(list);
  const latestText = useRef('');
  const searching = useRef(false);
  const businessId = business?.id ?? '';
  useEffect(() => {
    latestList.current = list;
  }, [list]);

  const fetchBookingsTransactions = useCallback(
    (args: LoadArgs = {}) => {
      const plan = toBeChargedLoad(args, latestList.current, clientSelected.current);
      if (plan.page !== null) {
        void dispatch(
          fetchBookingsList({ params: toBeChargedQuery(businessId, plan.page, plan.clientId) }),
        );
      }
      clientSelected.current = plan.clientId;
      setIsFilterOn(false);
    },
    [dispatch, businessId],
  );

  useFocusEffect(
    useCallback(() => {
      fetchBookingsTransactions({ onlyIfEmpty: true });
    }, [fetchBookingsTransactions]),
  );

  const dropFilter = () => {
    setClientList([]);
    clientSelected.current = null;
    setIsFilterOn(false);
  };

  const onChangeSearch = (text: string) => {
    setSearchText(text);
    latestText.current = text;
    if (text === '') {
      dropFilter();
      fetchBookingsTransactions({ refresh: true });
      return;
    }
    if (text.length < SEARCH_FROM || searching.current) return;
    searching.current = true;
    api
      .getClientsByName({ business_id: businessId, page: 1, per_page: SEARCH_SIZE, name: text })
      .then(
        (reply) => {
          // A search emptied meanwhile has already gone back to the whole list.
          if (latestText.current === '') return;
          setClientList(clientsOf(reply.data));
          setIsFilterOn(true);
        },
        (error: unknown) => {
          dropFilter();
          handleError(error, SOURCE, true);
        },
      )
      .finally(() => {
        searching.current = false;
      });
  };

  const onSwitch = () => {
    dropFilter();
    setSearchText('');
    latestText.current = '';
    handleByScheduleOrByClient();
  };

  const onPressRow = useCallback(
    (transaction: BookingTransaction) =>
      navigate(navigation, {
        route: Routes.SALES_NEW_SALE,
        data: { transactionCheckout: transaction },
      }),
    [navigation],
  );

  const onPickClient = useCallback(
    (client: Client) => fetchBookingsTransactions({ clientId: client.id, refresh: true }),
    [fetchBookingsTransactions],
  );

  const texts = useMemo(
    () => ({
      search: t('Buscar clientes'),
      paid: t('Pago'),
      toPay: t('A pagar'),
      emptyTitle: t('Torne o pagamento de seus clientes infalível.'),
      emptyText: t(
        'Gerencie suas vendas, visualize o que precisa ser cobrado, acesse o histórico de vendas, obtenha relatórios detalhados sobre cada transação ou período específico com o Kivo.',
      ),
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
      searchText={searchText}
      clients={isFilterOn ? clientList : null}
      onChangeSearch={onChangeSearch}
      onSwitch={onSwitch}
      onRefresh={() => fetchBookingsTransactions({ refresh: true })}
      onEndReached={() => fetchBookingsTransactions()}
      onPressRow={onPressRow}
      onPickClient={onPickClient}
    />
  );
}
