/*
 * Draws one visit of the sales history as a pressable row with its date, client, services, states
 * and amount. The date box takes the earliest start among the bookings, while the client's name
 * comes from the first booking in the list. The business's language picks the service names and
 * badge texts; the weekday follows the locale passed in, whose data the bare import is there to
 * load.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Badge } from '@/common/Badge';
import { languageField } from '@/common/BookingItemCard';
import { DateBox } from '@/common/DateBox';
import { Text } from '@/common/Text';
import '@/startup/loadDateLocales';
import type { BookingTransaction } from '@/store/types/bookings';
import type { Business } from '@/store/types/session';
import { checkAndGetBookingStatusColor, getBookingStatusPt } from '@/utils/bookingStatus';
import { centsText } from '@/utils/centsText';
import { parseServerTime } from '@/utils/serverTime';

import { styles } from './styles';

/**
 * Bookings in these states show the paid pill with the caller's label; any other state shows a
 * coloured badge with its own text.
 */
const PAID_STATES = new Set(['active', 'completed', 'accept']);

export interface HistoryRowProps {
  transaction: BookingTransaction;
  business: Business | null | undefined;
  dateLocale: string;
  dayFormat: string;
  paidLabel: string;
  /** Cents received with the group's type, once loaded. */
  amount: number | undefined;
  /**
   * Gets the visit's id, so one callback can serve every row.
   */
  onPress: (id: string) => void;
}

/**
 * Skips starts that cannot be parsed: 14:00, an invalid one and 13:00 give 13:00. Without a valid
 * start the result is null, and the row leaves its date texts blank.
 */
function earliestStart(transaction: BookingTransaction): dayjs.Dayjs | null {
  let first: dayjs.Dayjs | null = null;
  for (const booking of transaction.bookings ?? []) {
    const start = parseServerTime(booking.startTime);
    if (start.isValid() && (!first || start.isBefore(first))) first = start;
  }
  return first;
}

/**
 * Memoised with React's shallow comparison, so a row is spared a render just when the caller keeps
 * the same `transaction`, `business` and `onPress` references. An undefined amount leaves the text
 * empty, whereas 0 is formatted and shown.
 */
export const HistoryRow = memo(function HistoryRow({
  transaction,
  business,
  dateLocale,
  dayFormat,
  paidLabel,
  amount,
  onPress,
}: HistoryRowProps) {
  const start = earliestStart(transaction);
  const language = business?.language;
  // An empty name in this field falls back to the service's plain name.
  const field = languageField(language);
  const bookings = transaction.bookings ?? [];
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(transaction.id)}
      testID={`history-row-${transaction.id}`}
    >
      <DateBox
        weekday={start ? start.locale(dateLocale).format('ddd') : ''}
        day={start ? start.format(dayFormat) : ''}
        time={start ? start.format('HH:mm') : ''}
      />
      <View style={styles.rowBody}>
        <Text style={styles.client} numberOfLines={1}>
          {bookings[0]?.client?.name ?? ''}
        </Text>
        {bookings.map((booking) => (
          <View key={booking.id} style={styles.serviceLine}>
            <Text style={styles.service} numberOfLines={1}>
              {String(booking.service?.[field] || booking.service?.name || '')}
            </Text>
            {PAID_STATES.has(booking.status) ? (
              <View style={styles.paidPill}>
                <Text style={styles.paidText}>{paidLabel}</Text>
              </View>
            ) : (
              <Badge
                text={getBookingStatusPt(language, booking.status) ?? ''}
                backgroundColor={checkAndGetBookingStatusColor(booking)}
              />
            )}
          </View>
        ))}
        <Text style={styles.rowAmount} testID={`history-amount-${transaction.id}`}>
          {amount === undefined ? '' : centsText(business, amount)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
