// The statement details' view with 1,000 sales loaded (50 pages), or paging through them 20 at a
// time as the end of the list comes near, beside plain rows of the same texts; driven through
// window.statementDetailsBench.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StatementDetailsView } from '@/scenes/Profile/ProfileStatement/StatementDetails/view';
import type { PayoutPaymentItem } from '@/store/types/payments';
import type { Business } from '@/store/types/session';

type Mode = 'none' | 'loaded' | 'paged' | 'plain';

declare global {
  interface Window {
    statementDetailsBench?: { show(mode: Mode): void; ready: boolean };
    statementDetailsBenchData?: { business: Business; entries: PayoutPaymentItem[] };
  }
}

/**
 * Has to match the page size the view pages by: 1,000 entries in steps of 20 make the 50 pages the
 * bench reports.
 */
const PAGE = 20;
/**
 * Read once, when the module is evaluated, so the page must set the global before the bundle runs;
 * setting it later leaves the empty fallback in place and neither view draws a row.
 */
const data = window.statementDetailsBenchData ?? { business: { id: '' }, entries: [] };
const authentication = { business: data.business };
const noop = () => undefined;

function PlainRows() {
  return (
    <ScrollView style={styles.fill}>
      {data.entries.map((item) => (
        <View key={item.booking_transaction_id} testID={`plain-${item.booking_transaction_id}`}>
          <Text>{item.client_name}</Text>
          {item.services.map((service, index) => (
            <Text key={index}>{service.service_name}</Text>
          ))}
          <Text>PAGO</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Details({ paged }: { paged: boolean }) {
  // Paged mode starts at one page, 20 entries; loaded mode starts at ceil(1000 / 20) = 50, so the
  // slice below holds them all. The initial value counts only at mount, and both modes render this
  // component in the same place: the driver has to pass through 'none' between them, or the old
  // page count stays.
  const [pages, setPages] = useState(paged ? 1 : Math.ceil(data.entries.length / PAGE));
  // Adds one page per call and stops at the last, so further calls at the end of the list leave
  // the state unchanged. The updater form reads the current count, which lets the callback keep
  // one identity with no dependencies.
  const next = useCallback(
    () => setPages((now) => Math.min(now + 1, Math.ceil(data.entries.length / PAGE))),
    [],
  );
  return (
    <StatementDetailsView
      byTitle="05/03 de 2024"
      value={1205}
      loading={false}
      bookingTransactionsData={data.entries.slice(0, pages * PAGE)}
      updateBookingTransactionsData={next}
      goToDetails={noop}
      goBack={noop}
      authentication={authentication}
    />
  );
}

export function StatementDetailsBench() {
  const [mode, setMode] = useState<Mode>('none');
  // The global appears only after the first mount, so a driver that waits for `ready` can't call
  // `show` before there is a component to take the mode.
  useEffect(() => {
    window.statementDetailsBench = { ready: true, show: setMode };
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.fill} testID={`bench-${mode}`}>
        {mode === 'loaded' || mode === 'paged' ? <Details paged={mode === 'paged'} /> : null}
        {mode === 'plain' ? <PlainRows /> : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
