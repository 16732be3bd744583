/*
 * Shows the outstanding charges grouped by client and decides what a tap on a row does. The stored
 * transactions come from the bookings slice; useChargeListLoad asks byClientLoad for a plan and
 * hands it to fetchPage, and the answer returns through the same slice, where clientGroups turns
 * it into rows for ByClientView. A load error in the slice opens an alert offering a retry, and
 * until a refresh is asked for, further page requests plan nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { adapter } from '@/services/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchBookingsListByClientMenu, type ListQuery } from '@/store/slices/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';

import { useChargeListLoad } from '../useChargeListLoad';
import {
  byClientLoad,
  clientGroups,
  rowDecision,
  type ByClientPlan,
  type ClientGroup,
} from './byClientRules';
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

  // The plan's listed transactions travel with the request so that the thunk knows which clients
  // are already shown. They are empty for page 1 and the stored list from page 2 on. The promise
  // is dropped; a failed load is noticed through list.error below.
  const fetchPage = useCallback(
    (plan: ByClientPlan, params: ListQuery) =>
      void dispatch(fetchBookingsListByClientMenu({ params }, plan.listed)),
    [dispatch],
  );
  // A standing failure plans nothing: the list waits for a refresh.
  const {
    load: fetchBookingsTransactions,
    loadLatest,
    controls,
    currentList,
  } = useChargeListLoad({
    list,
    businessId: business?.id ?? '',
    source: SOURCE,
    onSwitch: handleByScheduleOrByClient,
    plan: byClientLoad,
    fetch: fetchPage,
  });

  // Coming back to the screen loads only when the list is empty. The list is read through
  // currentList() inside the callback and not listed as a dependency, because useFocusEffect runs
  // again whenever its callback changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A standing error turns refresh on, which is what gets the call past the guard in
      // byClientLoad; with error null, refresh is false.
      fetchBookingsTransactions({
        onlyIfEmpty: true,
        refresh: currentList().error !== null,
      });
    }, [fetchBookingsTransactions, currentList]),
  );

  // Keyed on the error value, so a message that stays in the store across renders does not open a
  // new alert each time.
  useEffect(() => {
    if (!list.error) return;
    const message = list.error;
    later(
      () =>
        adapter('alert').alert(t('Erro'), message, [
          { text: t('Ok') },
          {
            text: t('Tentar novamente'),
            // Needs refresh: while the error stands, byClientLoad returns null for a load without
            // it and the button would do nothing.
            onPress: () => loadLatest({ refresh: true, onlyIfEmpty: true }),
          },
        ]),
      ALERT_DELAY_MS,
    );
  }, [list.error, later, t, loadLatest]);

  // Follows rowDecision: a readable, non-zero remainder opens the details with the client's id
  // alone, a remainder of 0 or an unreadable one gives the alert, and a group without any payment
  // ('none') ignores the tap.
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

  // Regrouping compares each transaction with the groups found so far, so it runs only when the
  // stored list changes. Keeping the same group objects also lets the memoized rows skip
  // rendering.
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

  // The arrow around the loader drops the arguments that the list passes to its scroll and size
  // callbacks; handed over directly, they would arrive as load options.
  return (
    <ByClientView
      {...controls}
      texts={texts}
      business={business}
      groups={groups}
      onNextPage={() => fetchBookingsTransactions()}
      onPressRow={onPressRow}
    />
  );
}
