import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import type { AuthenticationState } from '@/store/slices/authentication';
import type { TransactionPaymentsByType } from '@/store/types/payments';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useLatest } from '@/utils/useLatest';

import {
  byProfessional,
  groupStates,
  hasMorePages,
  pageIds,
  toggleGroup,
  type GroupState,
} from './historyGroups';
import type { DateData, ProfessionalData } from './historyFilters';
import { initialPeriod } from './historyPeriod';
import { SalesHistoryView } from './view';

const SOURCE = 'src/scenes/Sales/SalesHistory/SalesHistory.container';

export interface SalesHistoryProps {
  navigation: NavigationHandle;
  authentication?: Pick<AuthenticationState, 'business'>;
}

/** What the business received in a period, by payment type. */
export function SalesHistory({ navigation, authentication }: SalesHistoryProps) {
  const { t } = useTranslation('sales', { keyPrefix: 'salesHistory' });
  const storedBusiness = useAppSelector((state) => state.authentication.business);
  const business = authentication?.business ?? storedBusiness;
  const businessId = business?.id ?? '';

  const [dateData, setDateData] = useState<DateData>(() => ({
    ...initialPeriod(),
    showModalStart: false,
    showModalEnd: false,
  }));
  const [professionalData, setProfessionalData] = useState<ProfessionalData>({
    professionalSelected: null,
    showProfessionalList: false,
  });
  const [groups, setGroups] = useState<GroupState[]>([]);
  const [amounts, setAmounts] = useState<Record<string, TransactionPaymentsByType>>({});
  const [loading, setLoading] = useState(false);
  // Whether the last load answered: only then does an empty reply mean an empty period.
  const [loaded, setLoaded] = useState(false);
  const shownGroups = useRef<GroupState[]>([]);
  const { isMounted } = useMountedTimers();

  const load = useCallback(
    async (startDate: string, endDate: string) => {
      const previous = shownGroups.current;
      setGroups([]);
      setLoading(true);
      try {
        const reply = await api.payment.fetchPaymentListGroupedByPaymentType(
          businessId,
          startDate,
          endDate,
        );
        if (!isMounted()) return;
        const fresh = groupStates(reply.data);
        shownGroups.current = fresh;
        setGroups(fresh);
        setAmounts({});
        setLoaded(true);
      } catch (error) {
        if (!isMounted()) return;
        // The groups of the previous load come back; a failure is never an empty period.
        setGroups(previous.map((group) => ({ ...group, showItens: false, showIn: true })));
        handleError(error, SOURCE, true);
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [businessId, isMounted],
  );

  const periodRef = useLatest(dateData);
  useFocusEffect(
    useCallback(() => {
      void load(periodRef.current.startDate, periodRef.current.endDate);
    }, [load, periodRef]),
  );

  const onChangeDateStart = (day: { dateString: string }) => {
    setDateData((data) => ({ ...data, startDate: day.dateString, showModalStart: false }));
    void load(day.dateString, dateData.endDate);
  };
  const onChangeDateEnd = (day: { dateString: string }) => {
    setDateData((data) => ({ ...data, endDate: day.dateString, showModalEnd: false }));
    void load(dateData.startDate, day.dateString);
  };

  /** Asks for the amounts of the group's next page of 20; true when they arrived. */
  const loadNextPage = async (index: number, list: GroupState[]): Promise<boolean> => {
    const group = list[index];
    const ids = pageIds(group, group.currentPage + 1);
    setLoading(true);
    try {
      const reply =
        ids.length > 0 ? await api.payment.fetchPaymentByPaymentType(ids) : { data: [] };
      if (!isMounted()) return false;
      const wanted = new Set(ids);
      const received: Record<string, TransactionPaymentsByType> = {};
      for (const entry of Array.isArray(reply.data) ? reply.data : []) {
        if (entry && wanted.has(entry.booking_transaction_id)) {
          received[entry.booking_transaction_id] = entry;
        }
      }
      setAmounts((current) => ({ ...current, ...received }));
      return true;
    } catch (error) {
      handleError(error, SOURCE, true);
      return false;
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  const handleSelectPayment = async (paymentType: GroupState['paymentType']) => {
    const index = groups.findIndex((group) => group.paymentType === paymentType);
    if (index < 0 || loading) return;
    const toggled = toggleGroup(groups, index);
    const opened = toggled[index];
    if (!opened.showItens || opened.currentPage > 0) {
      shownGroups.current = toggled;
      setGroups(toggled);
      return;
    }
    if (!(await loadNextPage(index, toggled))) {
      // The group shows closed again; the next tap tries again.
      const closed = toggleGroup(toggled, index);
      shownGroups.current = closed;
      setGroups(closed);
      return;
    }
    const next = toggled.map((group, at) => (at === index ? { ...group, currentPage: 1 } : group));
    shownGroups.current = next;
    setGroups(next);
  };

  // Near the end of an open group's list, the next 20 amounts, until every row has its own.
  const onGroupEndReached = async () => {
    const index = groups.findIndex((group) => group.showItens);
    if (index < 0 || loading || !hasMorePages(groups[index])) return;
    if (!(await loadNextPage(index, groups))) return;
    setGroups((current) => {
      const next = current.map((group, at) =>
        at === index ? { ...group, currentPage: group.currentPage + 1 } : group,
      );
      shownGroups.current = next;
      return next;
    });
  };

  const goToDetails = (bookingTransactionId: string) =>
    navigate(navigation, { route: Routes.SCHEDULE_DETAILS, data: { bookingTransactionId } });

  const dataSelected = useMemo(
    () => byProfessional(groups, professionalData.professionalSelected),
    [groups, professionalData.professionalSelected],
  );

  return (
    <SalesHistoryView
      t={t}
      business={business}
      dateData={dateData}
      setDateData={setDateData}
      professionalData={professionalData}
      setProfessionalData={setProfessionalData}
      groups={dataSelected}
      amounts={amounts}
      loading={loading}
      empty={loaded && !loading && dataSelected.length === 0}
      onChangeDateStart={onChangeDateStart}
      onChangeDateEnd={onChangeDateEnd}
      handleSelectPayment={(type) => void handleSelectPayment(type)}
      onGroupEndReached={() => void onGroupEndReached()}
      goToDetails={goToDetails}
    />
  );
}

export default SalesHistory;
