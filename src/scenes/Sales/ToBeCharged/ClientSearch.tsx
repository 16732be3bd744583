/*
 * The client search shared by both to-be-charged lists: a bar with the text field and the switch
 * button, and the results that replace the list. Neither part keeps state; typed text, taps and
 * picks go up through callbacks, and the new value or clients come back as props.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { SearchField } from '@/common/SearchField';
import { Text } from '@/common/Text';
import { UserAvatar } from '@/common/UserAvatar';
import type { Client } from '@/store/types/people';
import { formatApplyMaskPhone } from '@/utils/phoneFormat';

import { styles } from './styles';

export interface ClientSearchBarProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The icon of the other list. */
  switchIcon: string;
  onSwitch: () => void;
  /**
   * Prefix for the test ids of the controls: to-be-charged gives to-be-charged-search and
   * to-be-charged-switch.
   */
  testID: string;
}

/** The search field with the button that flips to the other list. */
export function ClientSearchBar(props: ClientSearchBarProps) {
  // The field is controlled, so the owner must pass the typed text back in value, even when the
  // text is too short to start a search.
  return (
    <View style={styles.searchBar}>
      <SearchField
        value={props.value}
        placeholder={props.placeholder}
        onChangeText={props.onChangeText}
        style={styles.search}
        testID={`${props.testID}-search`}
      />
      <TouchableOpacity
        style={styles.switchButton}
        onPress={props.onSwitch}
        testID={`${props.testID}-switch`}
      >
        <Icon name={props.switchIcon} size={22} color={colors.secondary.main} />
      </TouchableOpacity>
    </View>
  );
}

export interface FoundClientsProps {
  clients: Client[];
  onPickClient: (client: Client) => void;
  testID: string;
}

/** The clients a search found: photo, name and phone. */
export function FoundClients({ clients, onPickClient, testID }: FoundClientsProps) {
  // Hands the whole client to onPickClient, not just the id. A client without a phone keeps an
  // empty second line, and the mask formatter is not called for it.
  const renderClient = useCallback(
    ({ item }: { item: Client }) => (
      <TouchableOpacity
        style={styles.clientRow}
        onPress={() => onPickClient(item)}
        testID={`${testID}-client-${item.id}`}
      >
        <UserAvatar uri={item.avatarUrl} size={40} />
        <View style={styles.clientTexts}>
          <Text style={styles.clientName}>{item.name}</Text>
          <Text style={styles.clientPhone}>
            {item.phone ? formatApplyMaskPhone(item.phone) : ''}
          </Text>
        </View>
      </TouchableOpacity>
    ),
    [onPickClient, testID],
  );
  // With "handled", a tap on a client counts while the keyboard is still open from typing; by
  // default the first tap would only close the keyboard. Client ids serve as keys, so they must be
  // unique within one result.
  return (
    <FlashList
      data={clients}
      renderItem={renderClient}
      keyExtractor={(client) => client.id}
      keyboardShouldPersistTaps="handled"
    />
  );
}
