// The client list's view over thousands of clients beside plain rows of the same texts,
// driven from the benchmark script through window.clientsBench.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomersView, type CustomersTexts } from '@/scenes/Customers/view';
import { clientPhoneText } from '@/common/ClientRow';
import type { Client } from '@/store/types/people';

type Mode = 'none' | 'list' | 'plain';

declare global {
  interface Window {
    clientsBench?: { show(mode: Mode): void; ready: boolean };
    clientsBenchData?: Client[];
  }
}

/**
 * Read once while the module loads, so the array has to be on window before the bundle runs;
 * without it both modes draw zero clients.
 */
const clients: Client[] = window.clientsBenchData ?? [];
const texts: CustomersTexts = {
  search: 'Buscar clientes',
  noPhone: 'Sem telefone salvo',
  create: 'Criar cliente',
  importContacts: 'Importar cliente dos contatos',
  emptyTitle: '',
  emptyLine1: '',
  emptyLine2: '',
};
const noop = () => undefined;

/**
 * Maps the whole array in one render with no windowing, so the baseline's cost grows with the
 * number of clients.
 */
function PlainRows() {
  return (
    <ScrollView style={styles.fill} testID="plain-scroll">
      {clients.map((client) => (
        <View key={client.id} testID={`plain-${client.id}`} style={styles.row}>
          <Text>{client.name}</Text>
          <Text>{clientPhoneText(client, texts.noPhone)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function ClientsBench() {
  const [mode, setMode] = useState<Mode>('none');
  // The handle appears after the first commit, when the bench-none view is already mounted.
  // setMode keeps its identity, so the empty dependency list is enough.
  useEffect(() => {
    window.clientsBench = { ready: true, show: setMode };
  }, []);
  // The testID follows the mode, so a caller can wait for bench-none between measurements. Leaving
  // a mode unmounts its rows, and the next show therefore pays for a fresh mount.
  return (
    <View style={styles.fill} testID={`bench-${mode}`}>
      {mode === 'list' ? (
        <CustomersView
          texts={texts}
          rows={clients}
          searchText=""
          showEmpty={false}
          loading={false}
          menuOpen={false}
          onChangeSearch={noop}
          onEndReached={noop}
          onPressClient={noop}
          onToggleMenu={noop}
          onCreate={noop}
          onImport={noop}
        />
      ) : null}
      {mode === 'plain' ? <PlainRows /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 80, paddingHorizontal: 16, justifyContent: 'center' },
});
