/*
 * Draws the client choice from props alone: search and two action buttons on top, then the clients
 * or an empty message. Texts arrive already translated, and typing, scrolling and presses leave
 * through callbacks, so the owner decides what rows come back.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ClientRow } from '@/common/ClientRow';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { SearchField } from '@/common/SearchField';
import { Text } from '@/common/Text';
import type { Client } from '@/store/types/people';

import { styles } from './styles';

export interface ScheduleNewTexts {
  intro: string;
  search: string;
  contacts: string;
  contactsHint: string;
  addClient: string;
  /**
   * Passed to each row rather than shown by this view itself.
   */
  noPhone: string;
  empty: string;
}

export interface ScheduleNewViewProps {
  texts: ScheduleNewTexts;
  rows: Client[];
  searchText: string;
  /**
   * Decides alone between the message and the list; rows is not consulted, so the owner must keep
   * the two in step.
   */
  showEmpty: boolean;
  loading: boolean;
  onChangeSearch: (text: string) => void;
  onEndReached: () => void;
  onPressClient: (client: Client) => void;
  onAddClient: () => void;
  onImport: () => void;
}

export function ScheduleNewView(props: ScheduleNewViewProps) {
  const { texts, onPressClient } = props;
  // Depends on just the two values the row uses, so a keystroke in the search field does not hand
  // the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: Client }) => (
      <ClientRow client={item} noPhoneText={texts.noPhone} onPress={onPressClient} />
    ),
    [texts.noPhone, onPressClient],
  );
  // The loading modal sits beside the content instead of replacing it, which keeps the search
  // field mounted while pages load. The end threshold is a fraction of the visible length: 0.01 of
  // a list 600 high asks for more rows about 6 from the end. Row keys are client ids, so they must
  // be unique within rows.
  return (
    <KeyboardDismissArea style={styles.page} testID="schedule-new">
      <LoadingModal isLoading={props.loading} />
      <View style={styles.header}>
        <Text style={styles.intro}>{texts.intro}</Text>
        <SearchField
          value={props.searchText}
          placeholder={texts.search}
          onChangeText={props.onChangeSearch}
          testID="schedule-new-search"
        />
        <TouchableOpacity
          style={styles.contacts}
          onPress={props.onImport}
          testID="schedule-new-contacts"
        >
          <Icon name="contacts" size={22} color={colors.secondary.main} />
          <View style={styles.contactsTexts}>
            <Text style={styles.contactsLabel}>{texts.contacts}</Text>
            <Text style={styles.contactsHint}>{texts.contactsHint}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.add}
          onPress={props.onAddClient}
          testID="schedule-new-add-client"
        >
          <Icon name="plus" size={20} color={colors.common.white} />
          <Text style={styles.addText}>{texts.addClient}</Text>
        </TouchableOpacity>
      </View>
      {props.showEmpty ? (
        <Text style={styles.empty} testID="schedule-new-empty">
          {texts.empty}
        </Text>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={props.rows}
            renderItem={renderItem}
            keyExtractor={(client) => client.id}
            onEndReached={props.onEndReached}
            onEndReachedThreshold={0.01}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      )}
    </KeyboardDismissArea>
  );
}
