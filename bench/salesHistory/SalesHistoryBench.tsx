// The sales history's view with one group of thousands of visits opened, filtered by professional
// or not, beside plain rows of the same texts; driven through window.salesHistoryBench.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { byProfessional, groupStates } from '@/scenes/Sales/SalesHistory/historyGroups';
import { SalesHistoryView } from '@/scenes/Sales/SalesHistory/view';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { i18n } from '@/translations/i18n';

type Mode = 'none' | 'open' | 'plain';

declare global {
  interface Window {
    salesHistoryBench?: { show(mode: Mode, professionalId: string): void; ready: boolean };
    salesHistoryBenchData?: { business: Business; transactions: BookingTransaction[] };
  }
}

/**
 * Read once when the module loads, so the data must be on window before the bundle runs; without
 * it the bench mounts with no transactions.
 */
const data = window.salesHistoryBenchData ?? { business: { id: '' }, transactions: [] };
const t = (key: string, values?: Record<string, unknown>) =>
  i18n.t(key, { ns: 'sales', keyPrefix: 'salesHistory', ...values });
/**
 * The handlers and fixed props live at module level, so they keep one identity across renders.
 */
const noop = () => undefined;
const dateData = {
  startDate: '2027-02-23',
  endDate: '2027-03-10',
  showModalStart: false,
  showModalEnd: false,
};
const professionalData = { professionalSelected: null, showProfessionalList: false };

/**
 * Draws every transaction at once, with no paging. The script waits for a row by its testID, such
 * as plain-bench-1999, so the prefix and the id must stay in step with it.
 */
function PlainRows() {
  return (
    <ScrollView style={styles.fill}>
      {data.transactions.map((transaction) => (
        <View key={transaction.id} testID={`plain-${transaction.id}`} style={styles.row}>
          <Text>{transaction.bookings[0]?.client?.name}</Text>
          <Text>{String(transaction.bookings[0]?.service?.name ?? '')}</Text>
          <Text>PAGO</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function SalesHistoryBench() {
  const [shown, setShown] = useState<{ mode: Mode; professionalId: string }>({
    mode: 'none',
    professionalId: '',
  });
  // The effect runs after the first commit, so ready turns true only once show can reach a mounted
  // component. setShown is stable, so no dependencies are needed.
  useEffect(() => {
    window.salesHistoryBench = {
      ready: true,
      show: (mode, professionalId) => setShown({ mode, professionalId }),
    };
  }, []);
  // Builds one opened group from all the transactions. The memo depends on the professional alone:
  // going from none to open with the same id reuses groups, while going from the employee to the
  // owner filters again, so that work falls within the measured change.
  const groups = useMemo(() => {
    const [group] = groupStates([
      { payment_type: 'pix', total_value: 1, booking_transactions: data.transactions },
    ]);
    return byProfessional([{ ...group, showItens: true, currentPage: 1 }], {
      id: shown.professionalId || undefined,
    });
  }, [shown.professionalId]);
  // Mode none unmounts both views, so an open that follows it starts from a fresh mount; the
  // script waits for bench-none before going on.
  return (
    <View style={styles.fill} testID={`bench-${shown.mode}`}>
      {shown.mode === 'open' ? (
        <SalesHistoryView
          t={t}
          business={data.business}
          dateData={dateData}
          setDateData={noop}
          professionalData={professionalData}
          setProfessionalData={noop}
          groups={groups}
          amounts={{}}
          loading={false}
          empty={false}
          onChangeDateStart={noop}
          onChangeDateEnd={noop}
          handleSelectPayment={noop}
          onGroupEndReached={noop}
          goToDetails={noop}
        />
      ) : null}
      {shown.mode === 'plain' ? <PlainRows /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 84, paddingHorizontal: 16, justifyContent: 'center' },
});
