import { useMemo, useRef, useState } from 'react';

import { api } from '@/api/index';
import { navigate, Routes, type NavigationHandle } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import type { AuthenticationState } from '@/store/slices/authentication';
import type { TransactionPaymentsByType } from '@/store/types/payments';
import { useTranslation } from '@/translations/useTranslation';
import { handleError } from '@/utils/handleError';
import { useMountedTimers } from '@/utils/useMountedTimers';
import { useScreenLoad } from '@/utils/useScreenLoad';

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

// Put back after a failed read: the groups show again, closed.
const closed = (groups: GroupState[]) =>
  groups.map((group) => ({ ...group, showItens: false, showIn: true }));

const NO_GROUPS: GroupState[] = [];

interface Shown {
  /** The read the groups come from: a new one starts them, and their amounts, afresh. */
  from: GroupState[] | undefined;
  groups: GroupState[];
  amounts: Record<string, TransactionPaymentsByType>;
}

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
  const [shown, setShown] = useState<Shown>({ from: undefined, groups: [], amounts: {} });
  const setGroups = (groups: GroupState[]) => setShown((now) => ({ ...now, groups }));
  // The groups' pages of amounts; the period's read has its own flag.
  const [pageLoading, setPageLoading] = useState(false);
  const { isMounted } = useMountedTimers();
  // The period the next read asks for: the one chosen last.
  const asked = useRef({ startDate: dateData.startDate, endDate: dateData.endDate });

  // Read on each showing and for each period chosen; the groups hide while it runs.
  const history = useScreenLoad({
    load: async () => {
      setShown((now) => ({ ...now, groups: closed(now.groups) }));
      const { startDate, endDate } = asked.current;
      const reply = await api.payment.fetchPaymentListGroupedByPaymentType(
        businessId,
        startDate,
        endDate,
      );
      return groupStates(reply.data);
    },
    source: SOURCE,
    onFocus: true,
  });
  if (history.data && shown.from !== history.data) {
    setShown({ from: history.data, groups: history.data, amounts: {} });
  }
  // A failure is never an empty period: the groups of the previous read show again.
  const groups = history.loading ? NO_GROUPS : shown.groups;
  const { amounts } = shown;
  const loading = history.loading || pageLoading;
  // Only a read that answered makes an empty list an empty period.
  const loaded = history.data !== undefined;

  const onChangeDateStart = (day: { dateString: string }) => {
    setDateData((data) => ({ ...data, startDate: day.dateString, showModalStart: false }));
    asked.current = { startDate: day.dateString, endDate: dateData.endDate };
    void history.reload();
  };
  const onChangeDateEnd = (day: { dateString: string }) => {
    setDateData((data) => ({ ...data, endDate: day.dateString, showModalEnd: false }));
    asked.current = { startDate: dateData.startDate, endDate: day.dateString };
    void history.reload();
  };

  /** Asks for the amounts of the group's next page of 20; true when they arrived. */
  const loadNextPage = async (index: number, list: GroupState[]): Promise<boolean> => {
    const group = list[index];
    const ids = pageIds(group, group.currentPage + 1);
    setPageLoading(true);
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
      setShown((now) => ({ ...now, amounts: { ...now.amounts, ...received } }));
      return true;
    } catch (error) {
      handleError(error, SOURCE, true);
      return false;
    } finally {
      if (isMounted()) setPageLoading(false);
    }
  };

  const handleSelectPayment = async (paymentType: GroupState['paymentType']) => {
    const index = groups.findIndex((group) => group.paymentType === paymentType);
    if (index < 0 || loading) return;
    const toggled = toggleGroup(groups, index);
    const opened = toggled[index];
    if (!opened.showItens || opened.currentPage > 0) {
      setGroups(toggled);
      return;
    }
    if (!(await loadNextPage(index, toggled))) {
      // The group shows closed again; the next tap tries again.
      setGroups(toggleGroup(toggled, index));
      return;
    }
    setGroups(toggled.map((group, at) => (at === index ? { ...group, currentPage: 1 } : group)));
  };

  // Near the end of an open group's list, the next 20 amounts, until every row has its own.
  const onGroupEndReached = async () => {
    const index = groups.findIndex((group) => group.showItens);
    if (index < 0 || loading || !hasMorePages(groups[index])) return;
    if (!(await loadNextPage(index, groups))) return;
    setShown((now) => ({
      ...now,
      groups: now.groups.map((group, at) =>
        at === index ? { ...group, currentPage: group.currentPage + 1 } : group,
      ),
    }));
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
