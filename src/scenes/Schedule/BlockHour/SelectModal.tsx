/*
 * Shows a bottom sheet over a dimmed veil, with a list to choose from and an optional search
 * field. The caller controls visibility and draws each row; typed text narrows the data through
 * filterItems before it reaches the list. Pressing the veil, the cancel button or the system back
 * button calls handleClose.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/common/Button';
import { colors } from '@/common/colors';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';

export interface SelectItem {
  /**
   * Also the list key, so it must be unique within the data.
   */
  id: string;
  name?: string;
}

export interface SelectModalProps<T extends SelectItem> {
  modalVisible: boolean;
  data: T[];
  title?: string;
  /**
   * Draws one row and must call select with the item on a press; the sheet adds no touch handling
   * of its own.
   */
  renderItem: (item: T, select: (item: T) => void) => ReactElement;
  /**
   * The sheet does not close itself after a choice, so the caller has to hide it here if it should
   * go away.
   */
  handleSelect: (item: T) => void;
  handleClose: () => void;
  search?: boolean;
  searchPlaceholder?: string;
  cancelLabel?: string;
  testID?: string;
}

/** From the third typed character on, the items whose name holds the text, in any case. */
export function filterItems<T extends SelectItem>(items: T[], text: string): T[] {
  // "an" returns the same array untouched, while "ana" keeps "Ana Souza". An item without a name
  // is compared as an empty string and drops out once filtering starts.
  if (text.length < 3) return items;
  const wanted = text.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}

export function SelectModal<T extends SelectItem>({
  modalVisible,
  data,
  title,
  renderItem,
  handleSelect,
  handleClose,
  search = false,
  searchPlaceholder = 'Pesquisar',
  cancelLabel = 'Cancelar',
  testID = 'select-modal',
}: SelectModalProps<T>) {
  // Lives as long as this component is mounted; hiding the sheet through modalVisible does not
  // reset it.
  const [text, setText] = useState('');
  // Without search the text is ignored and the data goes through as it is.
  const shown = useMemo(() => (search ? filterItems(data, text) : data), [data, search, text]);
  // An empty title falls back to the default text, whereas the other labels use their defaults
  // only when undefined. Taps are let through while the keyboard is open, so a search result can
  // be picked with one press.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={handleClose}>
      <Pressable style={styles.veil} onPress={handleClose} testID={`${testID}-veil`} />
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.title}>{title || 'Selecione uma opção'}</Text>
        {search ? (
          <TextInput
            style={styles.search}
            placeholder={searchPlaceholder}
            value={text}
            onChangeText={setText}
            testID={`${testID}-search`}
          />
        ) : null}
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => renderItem(item, handleSelect)}
          keyboardShouldPersistTaps="handled"
        />
        <Button variant="tertiary" onPress={handleClose} testID={`${testID}-cancel`}>
          {cancelLabel}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.common.blackTransparent },
  sheet: {
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  title: { fontSize: 16, color: colors.primary.main, marginBottom: 12, textAlign: 'center' },
  search: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    marginBottom: 8,
  },
  list: { maxHeight: 300 },
});
