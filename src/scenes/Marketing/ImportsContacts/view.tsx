/*
 * Draws the import screen from its props and keeps no state of its own. Typing, ticking and
 * pressing go straight to the callbacks it is given, and the results come back as new props. The
 * rows and the ticks arrive separately, so each row looks up its own id in the selection when it
 * is drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { SearchField } from '@/common/SearchField';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';

import { ContactRow } from './ContactRow';
import type { ImportedContact } from './importedContacts';
import { styles } from './styles';

export interface ImportsContactsTexts {
  title: string;
  search: string;
  selectAll: string;
  submit: string;
  submitting: string;
  more: string;
}

export interface ImportsContactsViewProps {
  texts: ImportsContactsTexts;
  searchText: string;
  rows: readonly ImportedContact[];
  /**
   * Kept apart from rows: when false, the list is not mounted at all.
   */
  showList: boolean;
  selection: ReadonlySet<string>;
  allSelected: boolean;
  loading: boolean;
  /**
   * Adds the button for more contacts above the submit button and makes the footer taller to hold
   * both.
   */
  limited: boolean;
  onSearch: (text: string) => void;
  onToggle: (recordID: string) => void;
  onToggleAll: () => void;
  onImport: () => void;
  onMore: () => void;
}

export function ImportsContactsView(props: ImportsContactsViewProps) {
  const { texts, selection, onToggle } = props;
  // Depends on the selection, so a tick yields a new renderer. The data array is unchanged by a
  // tick, which is why the list also gets the selection as extraData: that tells it to redraw its
  // visible rows.
  const renderItem = useCallback(
    ({ item }: { item: ImportedContact }) => (
      <ContactRow contact={item} selected={selection.has(item.recordID)} onToggle={onToggle} />
    ),
    [selection, onToggle],
  );
  // With taps persisting as "handled", a touch on a row works while the keyboard is open instead
  // of only closing it; pressing the title is the way to dismiss the keyboard.
  return (
    <View style={styles.page} testID="imports-contacts">
      <View style={styles.header}>
        <SearchField
          value={props.searchText}
          placeholder={texts.search}
          onChangeText={props.onSearch}
          testID="import-search"
        />
      </View>
      <Text style={styles.title} onPress={Keyboard.dismiss}>
        {texts.title}
      </Text>
      <TouchableOpacity
        style={styles.selectAll}
        onPress={props.onToggleAll}
        testID="import-select-all"
      >
        <SquareCheckbox checked={props.allSelected} size={17} />
        <Text style={styles.selectAllText}>{texts.selectAll}</Text>
      </TouchableOpacity>
      <View style={styles.list}>
        {props.showList ? (
          <FlashList
            data={props.rows}
            extraData={selection}
            renderItem={renderItem}
            keyExtractor={(item) => item.recordID}
            keyboardShouldPersistTaps="handled"
          />
        ) : null}
      </View>
      <View style={[styles.footer, props.limited ? styles.footerLimited : null]}>
        {props.limited ? (
          <Button variant="invert" fullWidth onPress={props.onMore} testID="import-more">
            {texts.more}
          </Button>
        ) : null}
        <Button
          fullWidth
          loading={props.loading}
          loadingText={texts.submitting}
          disabled={props.loading}
          onPress={props.onImport}
          testID="import-submit"
        >
          {texts.submit}
        </Button>
      </View>
    </View>
  );
}
