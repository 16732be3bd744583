/*
 * Draws the undated bookings list: a search field above a virtualised list of NoDateRow, with a
 * spinner as its footer. Everything shown comes in as props; typing, reaching the end and pressing
 * a row go back through callbacks.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { TextInput } from '@/common/TextInput';
import type { Booking } from '@/store/types/bookings';

import { NoDateRow } from './NoDateRow';
import { styles } from './styles';

export interface NoDateViewProps {
  bookings: Booking[];
  /**
   * Null until something is typed; the controlled input then shows an empty string.
   */
  filter: string | null;
  /**
   * Hides the footer spinner, so a page still on its way does not show as loading under search
   * results.
   */
  filtering: boolean;
  pageLoading: boolean;
  searchPlaceholder: string;
  chooseLabel: string;
  priceOf: (booking: Booking) => string;
  onFilter: (text: string) => void;
  /**
   * Fires once the end is within a tenth of the visible length. It can fire when no page is due,
   * so the owner has to decide whether to load.
   */
  onEndReached: () => void;
  onOpen: (booking: Booking) => void;
}

export function NoDateView(props: NoDateViewProps) {
  return (
    <View style={styles.screen} testID="no-date">
      <View style={styles.searchBar}>
        <TextInput
          style={styles.searchInput}
          placeholder={props.searchPlaceholder}
          value={props.filter ?? ''}
          onChangeText={props.onFilter}
          testID="no-date-search"
        />
        <Icon name="magnify" size={22} color={colors.grey[600]} />
      </View>
      <FlatList
        data={props.bookings}
        keyExtractor={(booking) => booking.id}
        renderItem={({ item }) => (
          <NoDateRow
            booking={item}
            price={props.priceOf(item)}
            chooseLabel={props.chooseLabel}
            onPress={props.onOpen}
          />
        )}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        ListFooterComponent={
          !props.filtering && props.pageLoading ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="no-date-loading" />
          ) : null
        }
        testID="no-date-list"
      />
    </View>
  );
}
