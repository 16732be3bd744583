/*
 * Connects the client choice of a new booking to its data and navigation. The paged client list,
 * its search and its loading state come from one hook and pass straight to the view, while this
 * component adds the translated texts and three ways onward: a chosen client, the client form and
 * the contact import.
 */
import { useCallback, useMemo } from 'react';

import { startContactImport } from '@/common/contactImportStart';
import { useClientPages } from '@/common/useClientPages';
import { navigate, Routes } from '@/navigation/routes';
import { useNavigationHandle } from '@/navigation/useNavigationHandle';
import type { Client } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { ScheduleNewView } from './view';

const SOURCE = 'src/scenes/Schedule/ScheduleNew/ScheduleNew.container';

/** The client choice of a new booking. */
export function ScheduleNew() {
  const navigation = useNavigationHandle();
  const { t } = useTranslation('schedule', { keyPrefix: 'scheduleNew' });
  const { later } = useMountedTimers();
  const { rows, searchText, showEmpty, loading, onChangeSearch, onEndReached } =
    useClientPages(SOURCE);

  // The whole client object travels in the route data, not just its id.
  const onPressClient = useCallback(
    (customer: Client) =>
      navigate(navigation, { route: Routes.SCHEDULE_MORE_INFO_TO_SCHEDULE, data: { customer } }),
    [navigation],
  );
  const onAddClient = useCallback(
    () => navigate(navigation, { route: Routes.CUSTOMERS_FORM, data: { flagScheduleNew: true } }),
    [navigation],
  );
  // The import hands its contacts to a callback, so the next screen opens only once that callback
  // runs. The void drops the promise, since the button has no use for it.
  const onImport = useCallback(
    () =>
      void startContactImport(
        (values) =>
          navigate(navigation, { route: Routes.MARKETING_IMPORT_CONTACTS, data: { values } }),
        { namespace: 'schedule', keyPrefix: 'scheduleNew' },
        later,
      ),
    [navigation, later],
  );

  // Memoised so that the view gets the same object until the translation function changes.
  const texts = useMemo(
    () => ({
      intro: t('Adicione ou selecione clientes para fazer uma reserva'),
      search: t('Buscar clientes'),
      contacts: t('Buscar nos contatos do celular'),
      contactsHint: t('Não achou? Procure direto na sua agenda'),
      addClient: t('Adicionar cliente manualmente'),
      noPhone: t('Sem telefone salvo'),
      empty: t(
        'Você não tem clientes cadastrados. Insira um cliente no botão acima e inicie suas reservas',
      ),
    }),
    [t],
  );

  return (
    <ScheduleNewView
      texts={texts}
      rows={rows}
      searchText={searchText}
      showEmpty={showEmpty}
      loading={loading}
      onChangeSearch={onChangeSearch}
      onEndReached={onEndReached}
      onPressClient={onPressClient}
      onAddClient={onAddClient}
      onImport={onImport}
    />
  );
}
