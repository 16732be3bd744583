import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '@/api/index';
import { startContactImport } from '@/common/contactImportStart';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchClients } from '@/store/slices/clients';
import type { Client } from '@/store/types/people';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { CustomersView } from './view';

const SOURCE = 'src/scenes/Customers/Customers.container';
export const PAGE_SIZE = 20;
export const SEARCH_SIZE = 50;
const SEARCH_FROM = 3;
const ERROR_DELAY_MS = 300;
const ERROR_TITLE = 'Error';

interface CustomersParams {
  isFromLink?: string;
}

const clientsOf = (data: unknown): Client[] => (Array.isArray(data) ? (data as Client[]) : []);

export function Customers() {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const params = useRoute().params as CustomersParams | undefined;
  const { t } = useTranslation('customers');
  const dispatch = useAppDispatch();
  const businessId = useAppSelector((state) => state.authentication.business?.id ?? '');
  const data = useAppSelector((state) => state.clients.data);
  const { later } = useMountedTimers();

  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<Client[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);

  // Read by callbacks that outlive a render (focus, scroll end, a running search).
  const latest = useRef({ data, searchText, businessId });
  useLayoutEffect(() => {
    latest.current = { data, searchText, businessId };
  });
  const requesting = useRef(false);
  const searching = useRef(false);

  useEffect(() => {
    requesting.current = data.loading;
  }, [data.loading]);

  const askPage = useCallback(
    (startOver: boolean) => {
      const current = latest.current;
      const slice = current.data;
      const allowed =
        !requesting.current &&
        !slice.loading &&
        slice.page < slice.totalPage &&
        current.searchText === '';
      if (!allowed && !slice.refresh) return;
      requesting.current = true;
      void dispatch(
        fetchClients({
          business_id: current.businessId,
          per_page: PAGE_SIZE,
          page: startOver ? 1 : slice.page,
        }),
      );
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      const slice = latest.current.data;
      if (!slice.refresh && slice.clients.length > 0) return;
      askPage(true);
      setFound([]);
      setSearchText('');
    }, [askPage]),
  );

  const onEndReached = useCallback(() => {
    const slice = latest.current.data;
    if (slice.page !== 1 && !slice.loading) askPage(false);
  }, [askPage]);

  const onChangeSearch = useCallback((text: string) => {
    setSearchText(text);
    if (text === '') {
      setFound([]);
      return;
    }
    if (text.length < SEARCH_FROM || searching.current) return;
    searching.current = true;
    api
      .getClientsByName({
        business_id: latest.current.businessId,
        page: 1,
        per_page: SEARCH_SIZE,
        name: text,
      })
      .then(
        (reply) => setFound(clientsOf(reply.data)),
        (error: unknown) => {
          setFound([]);
          handleError(error, SOURCE, true);
        },
      )
      .finally(() => {
        searching.current = false;
      });
  }, []);

  useEffect(() => {
    const message = data.error;
    if (!message) return;
    later(() => adapter('alert').alert(ERROR_TITLE, message), ERROR_DELAY_MS);
  }, [data.error, later]);

  const openImport = useCallback(
    () =>
      startContactImport((values) =>
        navigate(navigation, { route: Routes.MARKETING_IMPORT_CONTACTS, data: { values } }),
      ),
    [navigation],
  );

  // A link that asks for the import starts it once, when the screen first shows.
  const linkHandled = useRef(false);
  useEffect(() => {
    if (linkHandled.current) return;
    linkHandled.current = true;
    if (params?.isFromLink) void openImport();
  }, [params?.isFromLink, openImport]);

  const onPressClient = useCallback(
    (client: Client) =>
      navigate(navigation, { route: Routes.CUSTOMERS_PROFILE, data: { customer: client } }),
    [navigation],
  );
  const onCreate = useCallback(() => {
    setMenuOpen(false);
    navigate(navigation, { route: Routes.CUSTOMERS_FORM });
  }, [navigation]);
  const onImport = useCallback(() => {
    setMenuOpen(false);
    void openImport();
  }, [openImport]);

  const texts = useMemo(
    () => ({
      search: t('Buscar clientes'),
      noPhone: t('Sem telefone salvo'),
      create: t('Criar cliente'),
      importContacts: t('Importar cliente dos contatos'),
      emptyTitle: t('Conheça seus clientes para que voltem com frequência!'),
      emptyLine1: t('Gerencie facilmente os registros de seus clientes,'),
      emptyLine2: t('acompanhe seu histórico, agendamentos e faturamento.'),
    }),
    [t],
  );

  const rows = searchText !== '' ? found : data.clients;
  // Before the first answer the list is only not loaded yet, not empty.
  const showEmpty = rows.length === 0 && !data.loading && !data.refresh && searchText === '';

  return (
    <CustomersView
      texts={texts}
      rows={rows}
      searchText={searchText}
      showEmpty={showEmpty}
      loading={data.loading}
      menuOpen={menuOpen}
      onChangeSearch={onChangeSearch}
      onEndReached={onEndReached}
      onPressClient={onPressClient}
      onToggleMenu={() => setMenuOpen((open) => !open)}
      onCreate={onCreate}
      onImport={onImport}
    />
  );
}
