/*
 * Draws one tappable row for a transaction: a date box, service lines, paid and remaining amounts,
 * and status texts. Everything shown is derived from the props during rendering, with `business`
 * supplying the language and being passed on for the money text. Leaving `selected` undefined
 * gives a plain list row, while true or false gives a framed row to choose from. `memo` skips a
 * render only when all props are identical, so a changed transaction must arrive as a new object,
 * and a handler recreated on each parent render cancels the benefit.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Business } from '@/store/types/session';
import type { BookingTransaction, TransactionPayment } from '@/store/types/bookings';
import { checkAndGetBookingStatusColor, getBookingStatusPt } from '@/utils/bookingStatus';
import { centsText } from '@/utils/centsText';
import { getPaymentStatus, paymentsStatusColors } from '@/utils/paymentStatus';

import { languageField } from './BookingItemCard';
import { chargeDateBoxText, type DateBoxFormat } from './chargeDateBoxText';
import { colors } from './colors';
import { DateBox } from './DateBox';
import { fonts } from './fonts';
import { Text } from './Text';

export interface ChargeRowProps {
  transaction: BookingTransaction;
  business: Business | null | undefined;
  dateFormat: DateBoxFormat;
  /** "Pago" and "A pagar" in the screen's language. */
  paidLabel: string;
  toPayLabel: string;
  /**
   * Receives the whole transaction, so one stable handler can serve all rows of a list.
   */
  onPress: (transaction: BookingTransaction) => void;
  /** The payment state shown; the transaction's own `payment` when absent. */
  payment?: TransactionPayment;
  /** In a list to choose from: outlined when chosen, with a line beside the date box. */
  selected?: boolean;
  /** The client's name above the services; off where one client's visits are listed. */
  showClient?: boolean;
  /** The earliest end after the start time. */
  withEnd?: boolean;
}

/** One visit still to be charged: its date box, client, services, amounts and statuses. */
export const ChargeRow = memo(function ChargeRow({
  transaction,
  business,
  dateFormat,
  paidLabel,
  toPayLabel,
  onPress,
  payment = transaction.payment,
  selected,
  showClient = true,
  withEnd = true,
}: ChargeRowProps) {
  // A transaction without bookings still renders: the client name is blank and there are no
  // service or booking status lines.
  const bookings = transaction.bookings ?? [];
  const box = chargeDateBoxText(bookings, dateFormat, withEnd);
  const language = business?.language;
  // Names the property of a service that is read for its text below; a missing value there shows
  // as an empty line.
  const field = languageField(language);
  const money = (cents: unknown) => centsText(business, cents);
  // A status with no entry in the colour table gives an undefined colour, and the text is still
  // drawn.
  const paymentState = transaction.paymentStatus ?? '';
  // `selected` has three states here. Undefined draws neither frame nor line; false draws a grey
  // frame and a transparent line that still takes its width, so choosing the row does not move the
  // content; true colours both. Without a `payment` the amounts stay blank rather than showing
  // zero. The status column ignores touches itself, so a tap there still presses the row.
  return (
    <TouchableOpacity
      style={[styles.row, selected !== undefined && styles.choosable, selected && styles.selected]}
      onPress={() => onPress(transaction)}
      accessibilityState={{ selected: selected === true }}
      testID={`charge-row-${transaction.id}`}
    >
      <DateBox weekday={box.weekday} day={box.day} time={box.time} />
      {selected !== undefined ? (
        <View style={[styles.selectedLine, !selected && styles.lineOff]} />
      ) : null}
      <View style={styles.body}>
        {showClient ? (
          <Text style={styles.client} numberOfLines={1}>
            {bookings[0]?.client?.name ?? ''}
          </Text>
        ) : null}
        {bookings.map((booking) =>
          booking.service ? (
            <Text key={booking.id} style={styles.service} numberOfLines={1}>
              {String(booking.service[field] ?? '')}
            </Text>
          ) : null,
        )}
        <View style={styles.amounts}>
          <Text style={styles.amountLabel}>
            {paidLabel} <Text style={styles.paidDot}>●</Text>
          </Text>
          <Text style={styles.amount} testID={`charge-row-paid-${transaction.id}`}>
            {payment ? money(payment.paid) : ''}
          </Text>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.amountLabel}>
            {toPayLabel} <Text style={styles.toPayDot}>●</Text>
          </Text>
          <Text style={styles.amount} testID={`charge-row-remaining-${transaction.id}`}>
            {payment ? money(payment.remaining) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.statuses} pointerEvents="none">
        {bookings.map((booking) => {
          // An active booking is labelled as `accept` only when `confirmReservation` is exactly
          // true; a missing flag leaves it `active`. This affects the wording alone, since the
          // colour is worked out from the booking itself.
          const shownAs =
            booking.status === 'active' && booking.confirmReservation === true
              ? 'accept'
              : booking.status;
          // Drawn for each booking, including one without a service, which has no line in the
          // body.
          return (
            <Text
              key={booking.id}
              style={[styles.status, { color: checkAndGetBookingStatusColor(booking) }]}
            >
              {getBookingStatusPt(language, shownAs) ?? ''}
            </Text>
          );
        })}
        <Text
          style={[
            styles.status,
            { color: paymentsStatusColors[paymentState as keyof typeof paymentsStatusColors] },
          ]}
        >
          {getPaymentStatus(transaction, language) ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * `choosable` and `selected` repeat the bottom border keys because `row` sets them for its
 * hairline. A specific key such as `borderBottomColor` beats the general `borderColor`, so without
 * the repeats the bottom edge would keep the plain row's look.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[300],
    backgroundColor: colors.common.white,
  },
  // The same frame either way, so a tap does not shift the row.
  choosable: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.grey[300],
    borderBottomColor: colors.grey[300],
  },
  selected: { borderColor: colors.secondary.main, borderBottomColor: colors.secondary.main },
  selectedLine: { width: 2, marginLeft: 4, backgroundColor: colors.secondary.main },
  lineOff: { backgroundColor: 'transparent' },
  body: { flex: 1, marginHorizontal: 10 },
  client: { fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  service: { fontSize: 12, color: colors.grey[700] },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  amountLabel: { fontSize: 12, color: colors.grey[600] },
  paidDot: { fontSize: 8, color: '#34c759' },
  toPayDot: { fontSize: 8, color: colors.common.cancel },
  amount: { fontSize: 12, fontFamily: fonts.medium, color: colors.grey[900] },
  statuses: { width: 90, alignItems: 'flex-end' },
  status: { fontSize: 10, fontFamily: fonts.medium, textAlign: 'right' },
});
