// The to-be-charged list's view over hundreds of loaded visits beside plain rows of the same
// texts, driven from the benchmark script through window.toBeChargedBench.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createDateFormatter } from '@/utils/useDateFormatter';
import { ToBeChargedView, type ToBeChargedTexts } from '@/scenes/Sales/ToBeCharged/view';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';

type Mode = 'none' | 'list' | 'plain';

declare global {
  interface Window {
    toBeChargedBench?: { show(mode: Mode, count: number): void; ready: boolean };
    toBeChargedBenchData?: { business: Business; transactions: BookingTransaction[] };
  }
}

/**
 * The global is read once, when this module is evaluated, so the data has to be in place before
 * the bundle runs. Data assigned later is not picked up, and without it both modes render zero
 * rows.
 */
const data = window.toBeChargedBenchData ?? { business: { id: '' }, transactions: [] };
const texts: ToBeChargedTexts = {
  search: 'Buscar clientes',
  paid: 'Pago',
  toPay: 'A pagar',
};
/**
 * This object, texts and noop live outside the component so that each render hands the view the
 * same references; built inside, they would count as changed props on every switch.
 */
const dateFormat = {
  dateLocale: 'pt-br',
  dayFormat: 'DD/MM',
  formatTime: createDateFormatter('pt-BR', () => '').formatTime,
  is24h: true,
};
const noop = () => undefined;

/**
 * Mounts every row at once, since a ScrollView does not window its children, so the cost grows
 * with the full count.
 */
function PlainRows({ rows }: { rows: BookingTransaction[] }) {
  return (
    <ScrollView style={styles.fill}>
      {rows.map((transaction) => (
        <View key={transaction.id} testID={`plain-${transaction.id}`} style={styles.row}>
          <Text>{transaction.bookings[0]?.client?.name}</Text>
          {transaction.bookings.map((booking) => (
            <Text key={booking.id}>{String(booking.service?.name ?? '')}</Text>
          ))}
          <Text>Pago {String(transaction.payment?.paid ?? '')}</Text>
          <Text>A pagar {String(transaction.payment?.remaining ?? '')}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function ToBeChargedBench() {
  // Mode and count share one state value, so a switch never renders the new mode with the old
  // count.
  const [shown, setShown] = useState<{ mode: Mode; count: number }>({ mode: 'none', count: 0 });
  // The handle appears only after the first commit, so the script has to wait for it before
  // calling show. The empty dependency list is enough because show closes over nothing but the
  // stable state setter.
  useEffect(() => {
    window.toBeChargedBench = { ready: true, show: (mode, count) => setShown({ mode, count }) };
  }, []);
  // The count is capped by the data: asking for 500 with 300 loaded gives 300 rows.
  const rows = data.transactions.slice(0, shown.count);
  return (
    <View style={styles.fill} testID={`bench-${shown.mode}`}>
      {shown.mode === 'list' ? (
        <ToBeChargedView
          texts={texts}
          business={data.business}
          dateFormat={dateFormat}
          rows={rows}
          loading={false}
          searchText=""
          clients={null}
          onChangeSearch={noop}
          onSwitch={noop}
          onRefresh={noop}
          onEndReached={noop}
          onPressRow={noop}
          onPickClient={noop}
        />
      ) : null}
      {shown.mode === 'plain' ? <PlainRows rows={rows} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 96, paddingHorizontal: 16, justifyContent: 'center' },
});
