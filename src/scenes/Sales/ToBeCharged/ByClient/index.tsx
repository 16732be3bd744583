import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchBookingsListByClientMenu } from '@/store/slices/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { toBeChargedQuery, type LoadArgs } from '../toBeChargedLoad';
import { useClientSearch } from '../useClientSearch';
import { byClientLoad, clientGroups, rowDecision, type ClientGroup } from './byClientRules';
import { ByClientView } from './view';

const SOURCE = 'src/scenes/Sales/ToBeCharged/ByClient/ByClient.container';
const ALERT_DELAY_MS = 300;

export interface ByClientProps {
  navigation: NavigationHandle;
  handleByScheduleOrByClient: () => void;
}

/** What is still to be charged, one row per client. */
export function ByClient({ navigation, handleByScheduleOrByClient }: ByClientProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'toBeCharged' });
  const dispatch = useAppDispatch();
  const business = useAppSelector((state) => state.authentication.business);
  const list = useAppSelector((state) => state.bookings.bookingsListDataClient);
  const { later } = useMountedTimers();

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
      const plan = byClientLoad(args, latestList.current, clientSelectedRef.current);
      // A standing failure: the list waits for a refresh.
      if (!plan) return;
      if (plan.page !== null) {
        void dispatch(
          fetchBookingsListByClientMenu(
            { params: toBeChargedQuery(businessId, plan.page, plan.clientId) },
            plan.listed,
          ),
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
      fetchBookingsTransactions({
        onlyIfEmpty: true,
        refresh: latestList.current.error !== null,
      });
    }, [fetchBookingsTransactions]),
  );

  useEffect(() => {
    if (!list.error) return;
    const message = list.error;
    later(
      () =>
        adapter('alert').alert(t('Erro'), message, [
          { text: t('Ok') },
          {
            text: t('Tentar novamente'),
            onPress: () => loaderRef.current({ refresh: true, onlyIfEmpty: true }),
          },
        ]),
      ALERT_DELAY_MS,
    );
  }, [list.error, later, t]);

  const onPressRow = useCallback(
    (group: ClientGroup) => {
      try {
        const decision = rowDecision(group);
        if (decision === 'open') {
          navigate(navigation, {
            route: Routes.MULTIPLE_SCHEDULE_DETAILS,
            data: { clientId: group.client.id },
          });
        } else if (decision === 'nothing-to-charge') {
          later(
            () =>
              adapter('alert').alert(
                t('Erro'),
                t('Não foi possível carregar os dados de pagamento. Tente novamente!'),
              ),
            ALERT_DELAY_MS,
          );
        }
      } catch (error) {
        handleError(error, SOURCE, true);
      }
    },
    [navigation, later, t],
  );

  const groups = useMemo(() => clientGroups(list.bookingsList), [list.bookingsList]);
  const texts = useMemo(
    () => ({
      search: t('Buscar clientes'),
      toBeCharged: t('Total a ser cobrado'),
      paidInAdvance: t('Pago antecipado'),
      details: t('Ver Detalhes'),
    }),
    [t],
  );

  return (
    <ByClientView
      texts={texts}
      business={business}
      groups={groups}
      loading={list.loading}
      searchText={search.searchText}
      clients={search.clients}
      onChangeSearch={search.onChangeSearch}
      onSwitch={() => search.onSwitch(handleByScheduleOrByClient)}
      onRefresh={() => fetchBookingsTransactions({ refresh: true })}
      onNextPage={() => fetchBookingsTransactions()}
      onPressRow={onPressRow}
      onPickClient={search.onPickClient}
    />
  );
}
