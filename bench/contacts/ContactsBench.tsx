// The contact import's list over thousands of contacts beside plain rows of the same texts,
// driven from the benchmark script through window.contactsBench.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  toImportedContact,
  type ImportedContact,
} from '@/scenes/Marketing/ImportsContacts/importedContacts';
import { ImportsContactsView } from '@/scenes/Marketing/ImportsContacts/view';
import { phoneContact } from '@/services/contacts/fakeContacts';

import { benchContacts } from './benchContacts';

type Mode = 'none' | 'list' | 'plain';

declare global {
  interface Window {
    contactsBench?: { show(mode: Mode): void; selectAll(): void; ready: boolean };
  }
}

const business = { id: 'b1', phone: '+5511987650000' };
/**
 * Built at module load, before the handle exists, so no show call pays for the mapping. Both modes
 * read this one array.
 */
const contacts: ImportedContact[] = benchContacts(5000).map((contact) =>
  toImportedContact(
    phoneContact(contact.recordID, contact.givenName, [contact.number], {
      familyName: contact.familyName,
    }),
    business,
  ),
);
const texts = {
  title: 'Importe os contatos da sua agenda para o Kivo',
  search: 'Buscar clientes',
  selectAll: 'Selecionar todos',
  submit: 'Importar clientes selecionados',
  submitting: 'Importando contatos',
  more: 'Importar mais contatos da agenda',
};
const noop = () => undefined;

/**
 * Puts all 5,000 rows in the tree at once; a caller can count the plain- ids to know the baseline
 * is complete.
 */
function PlainRows() {
  return (
    <ScrollView style={styles.fill}>
      {contacts.map((contact) => (
        <View key={contact.recordID} testID={`plain-${contact.recordID}`} style={styles.row}>
          <Text>{contact.name}</Text>
          <Text>{contact.phone}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function ContactsBench() {
  const [mode, setMode] = useState<Mode>('none');
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  // Selects everything and does not toggle: a second call leaves all contacts selected. Each call
  // makes a new Set, since React compares state by identity. The stable callback keeps the effect
  // below from publishing the handle again.
  const selectAll = useCallback(
    () => setSelection(new Set(contacts.map((contact) => contact.recordID))),
    [],
  );
  useEffect(() => {
    window.contactsBench = {
      ready: true,
      // Empties the selection on every switch, not just on 'none'. Ticks left from an earlier run
      // would otherwise be there when the list mounts, and the next selectAll would have no change
      // to time.
      show(next) {
        setSelection(new Set());
        setMode(next);
      },
      selectAll,
    };
  }, [selectAll]);
  // Comparing sizes is enough for allSelected because the selection here is either empty or built
  // from every contact: 0 against 5,000 is false, 5,000 against 5,000 is true.
  return (
    <View style={styles.fill} testID={`bench-${mode}`}>
      {mode === 'list' ? (
        <ImportsContactsView
          texts={texts}
          searchText=""
          rows={contacts}
          showList
          selection={selection}
          allSelected={selection.size === contacts.length}
          loading={false}
          limited={false}
          onSearch={noop}
          onToggle={noop}
          onToggleAll={selectAll}
          onImport={noop}
          onMore={noop}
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
