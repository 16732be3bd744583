/*
 * Connects the client list screen to its data and navigation. Rows, search text and paging come
 * from useClientPages and pass straight to CustomersView, while this component adds the menu
 * state, the translated texts and the routes to open. The contact import has two entries, the menu
 * and a link parameter, and both go through openImport.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { startContactImport } from '@/common/contactImportStart';
import { useClientPages } from '@/common/useClientPages';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { CustomersView } from './view';

const SOURCE = 'src/scenes/Customers/Customers.container';

export function Customers() {
  const navigation = useNavigationHandle();
  const params = useRouteParams(Routes.CUSTOMERS);
  const { t } = useTranslation('customers');
  const { rows, searchText, showEmpty, loading, onChangeSearch, onEndReached } =
    useClientPages(SOURCE);
  const [menuOpen, setMenuOpen] = useState(false);
  const { later } = useMountedTimers();

  // Navigation happens in the callback, once the import has contact values to hand over, and not
  // when the import is started.
  const openImport = useCallback(
    () =>
      startContactImport(
        (values) =>
          navigate(navigation, { route: Routes.MARKETING_IMPORT_CONTACTS, data: { values } }),
        { namespace: 'customers' },
        later,
      ),
    [navigation, later],
  );

  // A link that asks for the import starts it once, when the screen first shows.
  const linkHandled = useRef(false);
  // The ref is set on the first run, with or without the link flag. A new openImport identity
  // reruns the effect, and without the ref that would start a second import.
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
  // Closes the menu before leaving, so it is not still open on return. No customer is passed,
  // which puts the form in creation mode.
  const onCreate = useCallback(() => {
    setMenuOpen(false);
    navigate(navigation, { route: Routes.CUSTOMERS_FORM });
  }, [navigation]);
  const onImport = useCallback(() => {
    setMenuOpen(false);
    void openImport();
  }, [openImport]);

  // Translated here so the view receives finished strings; the object is rebuilt only when `t`
  // changes.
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

  return (
    <CustomersView
      texts={texts}
      rows={rows}
      searchText={searchText}
      showEmpty={showEmpty}
      loading={loading}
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
