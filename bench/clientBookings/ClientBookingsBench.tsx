// The client profile's booking cards beside plain rows of the same texts, driven from the
// benchmark script through window.clientBookingsBench.
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { CustomerProfileView } from '@/scenes/Customers/CustomerProfile/view';
import { rootReducer, type RootState } from '@/store/rootState';
import { authenticationInitialState } from '@/store/slices/authentication';
import type { Booking } from '@/store/types/bookings';

/**
 * 'none' leaves only the empty frame, which the script shows before each timing so that the next
 * view is mounted afresh.
 */
type Mode = 'none' | 'cards' | 'plain';

/**
 * The script reads and calls these by name from outside the bundle, so a rename has to be made
 * there too.
 */
declare global {
  interface Window {
    clientBookingsBench?: { show(mode: Mode): void; ready: boolean };
    clientBookingsBenchData?: Booking[];
  }
}

/**
 * Read once when the module loads, so the script has to set the data before the bundle runs; set
 * later, it would be ignored. Without it the page still opens, with an empty list.
 */
const bookings: Booking[] = window.clientBookingsBenchData ?? [];
// Only the business is read: a plain store, without persistence or platform adapters.
const store = configureStore({
  reducer: rootReducer,
  preloadedState: {
    authentication: {
      ...authenticationInitialState(),
      business: { id: 'b1', phone: '+5511987650000', currency: 'BRL', language: 'portuguese' },
    },
  } as Partial<RootState> as RootState,
});
const texts = {
  policy: '',
  contactInfo: 'Informações de contato',
  bookings: 'Reservas',
  bookingsCount: 'Reservas',
  cancelledCount: 'Canceladas',
  selectAll: 'Selecionar tudo',
  deleteBookings: 'Apagar reservas',
  noBookings: '',
  confirmTitle: '',
  confirmMessage: '',
  cancel: '',
  remove: '',
  doneTitle: '',
  ok: '',
};
/**
 * This and the empty set below are made once, so the view gets the same props on every render and
 * no time goes into changes that mean nothing.
 */
const noop = () => undefined;
const none = new Set<string>();

/**
 * A ScrollView mounts all its children at once: 600 rows of 90 points make 54,000 points of
 * content, drawn in full although one screen shows only a few. That is why the script waits for
 * every plain row but only for the first cards.
 */
function PlainRows() {
  return (
    <ScrollView style={styles.fill}>
      {bookings.map((booking) => (
        <View key={booking.id} testID={`plain-${booking.id}`} style={styles.row}>
          <Text>{`${booking.startTime ?? ''} ${booking.service?.name ?? ''}`}</Text>
          <Text>{`${booking.professional?.name ?? ''} ${booking.status} ${booking.price ?? ''}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws one view at a time from the same bookings. The cards come from the real profile view,
 * opened and with its header, policy, boxes and dialogs off, so the timing is mostly that of the
 * booking list.
 */
export function ClientBookingsBench() {
  const [mode, setMode] = useState<Mode>('none');
  useEffect(() => {
    // The state setter itself serves as show, since the mode is the only argument. Being set in an
    // effect, ready cannot be seen before the first commit.
    window.clientBookingsBench = { ready: true, show: setMode };
  }, []);
  // The store wraps every mode, so its set-up is done before any timing and weighs on neither
  // view.
  return (
    <Provider store={store}>
      <View style={styles.fill} testID={`bench-${mode}`}>
        {mode === 'cards' ? (
          <CustomerProfileView
            texts={texts}
            header={null}
            showPolicy={false}
            policyEnabled={false}
            contacts={[]}
            totalActive={bookings.length}
            totalCancelled={0}
            open
            bookings={bookings}
            showBoxes={false}
            selection={none}
            allMarked={false}
            loading={false}
            confirmOpen={false}
            doneOpen={false}
            onPolicy={noop}
            onToggleOpen={noop}
            onSelectAll={noop}
            onDeleteBookings={noop}
            onToggleBooking={noop}
            onOpenBooking={noop}
            onEndReached={noop}
            onConfirm={noop}
            onCloseConfirm={noop}
            onCloseDone={noop}
          />
        ) : null}
        {mode === 'plain' ? <PlainRows /> : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 90, paddingHorizontal: 16, justifyContent: 'center' },
});
