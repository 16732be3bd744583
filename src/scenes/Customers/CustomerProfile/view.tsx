/*
 * Renders the whole profile screen from props; texts arrive translated, and user actions go back
 * to the parent through callbacks. A single FlashList does the scrolling: the header, policy
 * switch, contacts, counters and tools form its list header, and the bookings are its rows. Two
 * message modals and a loading modal sit beside the list, each shown by its own flag.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';

import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { LoadingModal } from '@/common/LoadingModal';
import { MessageModal } from '@/common/MessageModal';
import { SquareCheckbox } from '@/common/SquareCheckbox';
import { Text } from '@/common/Text';
import type { Booking } from '@/store/types/bookings';

import { BookingCard } from './BookingCard';
import { styles } from './styles';

export interface CustomerProfileTexts {
  policy: string;
  contactInfo: string;
  bookings: string;
  /**
   * Only the noun, singular or plural; the number is put in front when drawn, as in "2 Reservas".
   */
  bookingsCount: string;
  cancelledCount: string;
  selectAll: string;
  deleteBookings: string;
  noBookings: string;
  confirmTitle: string;
  confirmMessage: string;
  cancel: string;
  remove: string;
  doneTitle: string;
  ok: string;
}

export interface ContactLine {
  icon: string;
  text: string;
  /**
   * Also the React key of the line, so it must be unique among the contacts.
   */
  testID: string;
}

export interface CustomerProfileViewProps {
  texts: CustomerProfileTexts;
  header: ReactNode;
  showPolicy: boolean;
  policyEnabled: boolean;
  contacts: ContactLine[];
  /**
   * Comes from the server's total, so it can exceed bookings.length while pages remain to be
   * loaded.
   */
  totalActive: number;
  totalCancelled: number;
  open: boolean;
  /**
   * The pages loaded so far, passed in even while the section is closed.
   */
  bookings: Booking[];
  showBoxes: boolean;
  /**
   * Needs a new Set for each change, as renderItem is rebuilt when its identity changes.
   */
  selection: ReadonlySet<string>;
  allMarked: boolean;
  loading: boolean;
  confirmOpen: boolean;
  doneOpen: boolean;
  /**
   * Receives the requested value. The switch is controlled by policyEnabled, so it settles on that
   * prop whatever the user turned it to.
   */
  onPolicy: (on: boolean) => void;
  onToggleOpen: () => void;
  onSelectAll: () => void;
  onDeleteBookings: () => void;
  onToggleBooking: (id: string) => void;
  onOpenBooking: (id: string) => void;
  onEndReached: () => void;
  onConfirm: () => void;
  onCloseConfirm: () => void;
  onCloseDone: () => void;
}

export function CustomerProfileView(props: CustomerProfileViewProps) {
  const { texts, selection, showBoxes, onToggleBooking, onOpenBooking } = props;
  // Depends on selection and showBoxes so that a tick redraws the rows with current values.
  // Inactive bookings get no box, which keeps them from being ticked by hand. The box sits beside
  // the card, not inside it, so ticking does not open the details.
  const renderItem = useCallback(
    ({ item }: { item: Booking }) => (
      <View style={styles.cardRow}>
        {showBoxes && item.status !== 'inactive' ? (
          <TouchableOpacity
            onPress={() => onToggleBooking(item.id)}
            testID={`client-booking-box-${item.id}`}
          >
            <SquareCheckbox checked={selection.has(item.id)} />
          </TouchableOpacity>
        ) : null}
        <BookingCard booking={item} goToDetails={onOpenBooking} />
      </View>
    ),
    [onOpenBooking, onToggleBooking, selection, showBoxes],
  );

  // Built as one element because it scrolls with the rows. A divider goes before each contact
  // except the first. The tools and the empty text need an open section; while the boxes are
  // hidden, an empty View takes the place of select all, so the tool row still has two children.
  const top = (
    <View>
      {props.header}
      {props.showPolicy ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{texts.policy}</Text>
          <Switch
            value={props.policyEnabled}
            onValueChange={props.onPolicy}
            trackColor={{ true: colors.secondary.main, false: colors.grey[400] }}
            testID="client-policy-switch"
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.label}>{texts.contactInfo}</Text>
        {props.contacts.map((line, index) => (
          <View key={line.testID}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.contactRow} testID={line.testID}>
              <Icon name={line.icon} size={18} color={colors.grey[600]} />
              <Text style={styles.contactText}>{line.text}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.counters}>
        <View style={styles.counter} testID="client-count-bookings">
          <Text style={styles.counterText}>{`${props.totalActive} ${texts.bookingsCount}`}</Text>
        </View>
        <View style={[styles.counter, styles.cancelledCounter]} testID="client-count-cancelled">
          <Text
            style={styles.counterText}
          >{`${props.totalCancelled} ${texts.cancelledCount}`}</Text>
        </View>
      </View>
      <TouchableOpacity
        style={styles.bookingsHeader}
        onPress={props.onToggleOpen}
        testID="client-bookings-toggle"
      >
        <Text style={styles.bookingsTitle}>{texts.bookings}</Text>
        <Icon
          name={props.open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.grey[700]}
        />
      </TouchableOpacity>
      {props.open ? (
        <View style={styles.toolRow}>
          {showBoxes ? (
            <TouchableOpacity
              style={styles.tool}
              onPress={props.onSelectAll}
              testID="client-bookings-select-all"
            >
              <SquareCheckbox checked={props.allMarked} size={18} />
              <Text style={styles.toolText}>{texts.selectAll}</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <TouchableOpacity
            style={styles.tool}
            onPress={props.onDeleteBookings}
            testID="client-bookings-delete"
          >
            <Icon name="trash-can-outline" size={20} color={colors.common.cancel} />
            <Text style={styles.toolText}>{texts.deleteBookings}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {props.open && props.bookings.length === 0 ? (
        <Text style={styles.empty}>{texts.noBookings}</Text>
      ) : null}
    </View>
  );

  // A closed section passes an empty array rather than removing the list, so the header inside it
  // stays on screen. Row content also depends on values outside data, and extraData is how
  // FlashList learns of them. The threshold is a fraction of the visible length, so at 0.01 the
  // next page is requested almost exactly at the end.
  return (
    <View style={styles.page} testID="client-profile">
      <FlashList
        data={props.open ? props.bookings : []}
        extraData={{ selection, showBoxes }}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={top}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.01}
        contentContainerStyle={styles.listContent}
      />
      <MessageModal
        showMessageModal={props.confirmOpen}
        title={texts.confirmTitle}
        message={texts.confirmMessage}
        btnCancelText={texts.cancel}
        btnApplyText={texts.remove}
        isDanger
        onApply={props.onConfirm}
        onClose={props.onCloseConfirm}
        testID="client-bookings-confirm"
      />
      <MessageModal
        showMessageModal={props.doneOpen}
        title={texts.doneTitle}
        btnApplyText={texts.ok}
        showCancelButton={false}
        onClose={props.onCloseDone}
        testID="client-bookings-done"
      />
      <LoadingModal isLoading={props.loading} />
    </View>
  );
}
