/*
 * Draws the client list screen entirely from props. The search field stays on top, and below it
 * either the empty message or the paged list is shown. The add button toggles a small menu with
 * the two ways to add clients; taps and scrolling are passed back through callbacks, so the parent
 * decides what follows.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { ClientRow } from '@/common/ClientRow';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { SearchField } from '@/common/SearchField';
import { Text } from '@/common/Text';
import type { Client } from '@/store/types/people';

import { styles } from './styles';

/**
 * Finished, translated strings; the view does no translation itself.
 */
export interface CustomersTexts {
  search: string;
  noPhone: string;
  create: string;
  importContacts: string;
  emptyTitle: string;
  emptyLine1: string;
  emptyLine2: string;
}

export interface CustomersViewProps {
  texts: CustomersTexts;
  rows: Client[];
  searchText: string;
  /**
   * Replaces the list entirely when true, so `rows` is not drawn then.
   */
  showEmpty: boolean;
  loading: boolean;
  /**
   * Held by the parent, which can therefore close the menu when an option is chosen.
   */
  menuOpen: boolean;
  onChangeSearch: (text: string) => void;
  onEndReached: () => void;
  onPressClient: (client: Client) => void;
  onToggleMenu: () => void;
  onCreate: () => void;
  onImport: () => void;
}

export function CustomersView({
  texts,
  rows,
  searchText,
  showEmpty,
  loading,
  menuOpen,
  onChangeSearch,
  onEndReached,
  onPressClient,
  onToggleMenu,
  onCreate,
  onImport,
}: CustomersViewProps) {
  // Kept stable between renders so that typing in the search or opening the menu does not hand the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: Client }) => (
      <ClientRow client={item} noPhoneText={texts.noPhone} onPress={onPressClient} />
    ),
    [texts.noPhone, onPressClient],
  );
  // The menu and the button come after the list, so they are drawn over it. An end threshold of
  // 0.01 asks for more rows only when the remaining distance is about one hundredth of the visible
  // length. Each row is keyed by client id, so ids must be unique across the loaded pages.
  return (
    <View style={styles.page} testID="customers-screen">
      <View style={styles.header}>
        <SearchField
          value={searchText}
          placeholder={texts.search}
          onChangeText={onChangeSearch}
          testID="filterClient"
        />
      </View>
      {showEmpty ? (
        <View style={styles.empty} testID="customers-empty">
          <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
          <Text style={styles.emptyText}>{texts.emptyLine1}</Text>
          <Text style={styles.emptyText}>{texts.emptyLine2}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            renderItem={renderItem}
            keyExtractor={(item) => item.id}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.01}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      )}
      {menuOpen ? (
        <View style={styles.menu} testID="AddClientMenu">
          <TouchableOpacity style={styles.menuOption} onPress={onCreate} testID="AddClientForm">
            <Text style={styles.menuText}>{texts.create}</Text>
          </TouchableOpacity>
          <View style={styles.menuLine} />
          <TouchableOpacity style={styles.menuOption} onPress={onImport} testID="AddClientImport">
            <Text style={styles.menuText}>{texts.importContacts}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity style={styles.fab} onPress={onToggleMenu} testID="AddClientButton">
        <Icon name={menuOpen ? 'close' : 'plus'} size={28} color={colors.common.white} />
      </TouchableOpacity>
      <LoadingModal isLoading={loading} />
    </View>
  );
}
