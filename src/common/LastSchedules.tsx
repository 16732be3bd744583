/*
 * Lists visits as cards in the order they are given, without sorting or limiting them. A tap
 * passes just the visit's id to the details route, not the whole object.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { BookingTransaction } from '@/store/types/bookings';

import { BookingTransactionCard } from './BookingTransactionCard';

export interface LastSchedulesProps {
  bookingTransactions: BookingTransaction[];
}

/** A client's last visits; a tap opens the visit's details. */
export function LastSchedules({ bookingTransactions }: LastSchedulesProps) {
  // The id serves as React key and testID too, so it must be unique within the list. An empty list
  // leaves an empty padded column.
  return (
    <View style={styles.column}>
      {bookingTransactions.map((transaction) => (
        <TouchableOpacity
          key={transaction.id}
          testID={`last-schedules-${transaction.id}`}
          onPress={() =>
            NavigationService.navigate(Routes.SCHEDULE_DETAILS, {
              bookingTransactionId: transaction.id,
            })
          }
        >
          <BookingTransactionCard bookingTransaction={transaction} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 10 } });
