/*
 * Shows a booking transaction as one card for each start day, with a day box on the left and that
 * day's bookings, badges and total on the right. groupBookingsByDay does the splitting, and the
 * component then draws group by group. Two languages are in play: the app's language goes into the
 * grouping, while the business's language selects the status, payment and pricing-type texts. The
 * payment badge and the end time are worked out once for the whole transaction and shared by its
 * cards, whereas the status badge and total come from the bookings themselves.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { BookingTransaction } from '@/store/types/bookings';
import type { PricingType } from '@/store/types/people';
import { useTranslation } from '@/translations/useTranslation';
import {
  bookingStatusColor,
  cancelledStatusColor,
  getBookingStatusPt,
} from '@/utils/bookingStatus';
import { centsText } from '@/utils/centsText';
import { getPaymentStatus, paymentsStatusColors } from '@/utils/paymentStatus';
import { parseServerTime } from '@/utils/serverTime';
import { useDateFormatter } from '@/utils/useDateFormatter';

import { Badge } from './Badge';
import {
  groupBookingsByDay,
  groupTotal,
  type BookingDayGroup,
  type NamedBooking,
} from './bookingTransactionGroups';
import { colors } from './colors';
import { monthLabel, sameDayAndMonth } from './dayBoxText';
import { Icon } from './Icon';
import { Text } from './Text';

export interface BookingTransactionCardProps {
  bookingTransaction: BookingTransaction;
  testID?: string;
}

const TODAY_COLOR = '#3689ea';
const NO_BREAK_SPACE = '\u00a0';

/**
 * Any language but English and Spanish uses the plain name. A missing translation gives an empty
 * text and does not fall back to that name, and so does a type that was not found.
 */
function pricingTypeName(type: PricingType | undefined, businessLanguage: string | undefined) {
  if (!type) return '';
  if (businessLanguage === 'english') return type.nameEng ?? '';
  if (businessLanguage === 'spanish') return type.nameEsp ?? '';
  return type.name ?? '';
}

/**
 * Text and colour can come from different statuses. An 'active' booking with confirmReservation
 * true is labelled as 'accept' but keeps the colour of 'active'. A cancelled booking takes its
 * colour from the cancellation reason. When a lookup gives undefined, the Badge applies its own
 * default colour.
 */
function statusBadge(booking: NamedBooking, businessLanguage: string | undefined) {
  const shownAs =
    booking.status === 'active' && booking.confirmReservation === true ? 'accept' : booking.status;
  const color =
    booking.status === 'cancelled'
      ? cancelledStatusColor[booking.cancellationReason ?? '']
      : bookingStatusColor[booking.status];
  return { text: getBookingStatusPt(businessLanguage, shownAs) ?? '', color };
}

/** One booking transaction as a card per day on which its bookings start. */
export const BookingTransactionCard = memo(function BookingTransactionCard({
  bookingTransaction,
  testID = 'booking-transaction-card',
}: BookingTransactionCardProps) {
  const { t, i18n } = useTranslation('schedule', { keyPrefix: 'bookingTransactionCard' });
  const { formatTime, is24hformat } = useDateFormatter();
  const business = useAppSelector((state) => state.authentication.business);
  const pricingTypes = useAppSelector((state) => state.pricingTypes.pricingTypes);
  const appLanguage = i18n?.language;
  // Grouping runs again only when the transaction object or the app language changes, so a
  // transaction changed in place would keep its old groups.
  const groups = useMemo(
    () => groupBookingsByDay(bookingTransaction, appLanguage),
    [bookingTransaction, appLanguage],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render. It also guarantees that groups[0] exists further down.
  if (groups.length === 0) return null;

  const businessLanguage = business?.language;
  const is24h = is24hformat();
  const first = groups[0].bookings[0];
  // The transaction's own endTime comes first, then that of the first booking in the first group.
  // This single end is compared with the start day of each group.
  const end = parseServerTime(
    (bookingTransaction.endTime as string | undefined) ?? first?.endTime ?? undefined,
  );
  // Payment belongs to the transaction, so the same badge is repeated beside each of its bookings.
  const payment = {
    text: getPaymentStatus(bookingTransaction, businessLanguage) ?? '',
    color:
      paymentsStatusColors[bookingTransaction.paymentStatus as keyof typeof paymentsStatusColors],
  };

  // Builds the left-hand box from the group's first booking. The group's other bookings share its
  // day, but their times are not shown here.
  const dayBox = (group: BookingDayGroup) => {
    const start = parseServerTime(group.bookings[0]?.startTime);
    const undated = !start.isValid();
    const today = !undated && start.isSame(new Date(), 'day');
    const separator = is24h ? ' - ' : '\n';
    let hours = '';
    // Without a valid start there is no time to format, so the separator stands alone under the
    // dashes.
    if (undated) hours = separator;
    else {
      hours = formatTime(group.bookings[0].startTime);
      // The end is added only on the day it falls on. If bookings start on 10 and 11 March and the
      // transaction ends on 11 March, the first box shows its start alone and the second shows
      // start and end.
      if (sameDayAndMonth(start, end)) hours += separator + formatTime(end);
    }
    const textStyle = today ? styles.todayText : styles.dayText;
    return (
      <View style={[styles.dayBox, today ? styles.today : styles.otherDay]}>
        <Text style={[styles.month, textStyle]}>
          {undated ? '----' : today ? t('HOJE') : monthLabel(start, t('pt-br'))}
        </Text>
        <Text style={[styles.date, textStyle]}>{undated ? '----' : start.format(t('DD/MM'))}</Text>
        <Text style={[styles.hours, textStyle]}>{hours}</Text>
      </View>
    );
  };

  return (
    <View testID={testID}>
      {groups.map((group) => (
        <View key={group.day || 'undated'} style={styles.card} testID={`${testID}-day`}>
          {dayBox(group)}
          <View style={styles.bookings}>
            {group.bookings.map((booking) => {
              const status = statusBadge(booking, businessLanguage);
              // The booking is matched to the store's list by id to get the translated names.
              // Until the list holds that id, the name is left empty and the price is still shown.
              const type = pricingTypes.find((item) => item.id === booking.pricingType?.id);
              return (
                <View key={booking.id} style={styles.row}>
                  <View style={styles.rowText}>
                    <Text style={styles.service}>{booking.feature.name}</Text>
                    {booking.petName && booking.petSex ? (
                      <Text style={styles.line}>
                        {booking.petName} - {booking.petSex === 'F' ? t('Fêmea') : t('Macho')}
                      </Text>
                    ) : null}
                    <Text style={styles.line}>
                      {t('com')} {booking.professional?.name ?? ''}
                    </Text>
                    <View style={styles.meta}>
                      <Icon bundle="font-awesome" name="clock" size={10} color={colors.grey[500]} />
                      <Text style={styles.metaText}>
                        {' '}
                        {booking.duration ?? ''} - {pricingTypeName(type, businessLanguage)}
                        {NO_BREAK_SPACE}
                        {centsText(business, booking.price)}
                      </Text>
                    </View>
                  </View>
                  <View style={styles.badges}>
                    <Badge text={status.text} backgroundColor={status.color} />
                    <View style={styles.badgeGap} />
                    <Badge text={payment.text} backgroundColor={payment.color} />
                  </View>
                </View>
              );
            })}
            <Text style={styles.total}>
              {t('Total')} {centsText(business, groupTotal(group.bookings))}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * A day box gets either today's fill or a hairline on its right edge, which separates it from the
 * bookings on the same white card. The row's text takes the free width, which keeps the badges at
 * the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.common.white,
    borderRadius: 8,
    marginVertical: 5,
    overflow: 'hidden',
    shadowColor: colors.common.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dayBox: { width: 80, alignItems: 'center', justifyContent: 'center', padding: 8 },
  today: { backgroundColor: TODAY_COLOR },
  otherDay: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.grey[300] },
  dayText: { color: colors.common.veryDarkGrey },
  todayText: { color: colors.common.white },
  month: { fontSize: 12 },
  date: { fontSize: 16, marginVertical: 2 },
  hours: { fontSize: 11, textAlign: 'center' },
  bookings: { flex: 1, padding: 10 },
  row: { flexDirection: 'row', marginBottom: 8 },
  rowText: { flex: 1 },
  service: { fontWeight: 'bold', fontSize: 13, color: colors.grey[800] },
  line: { fontSize: 12, color: colors.primary.main },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  metaText: { fontSize: 11, color: colors.grey[500] },
  badges: { alignItems: 'flex-end' },
  badgeGap: { height: 4 },
  total: { fontSize: 12, fontWeight: 'bold', color: colors.grey[700], textAlign: 'right' },
});
