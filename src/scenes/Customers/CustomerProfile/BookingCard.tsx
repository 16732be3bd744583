/*
 * Renders one booking as a pressable card with three columns: date and time, service with
 * professional and status badge, and pricing type with amount. The texts and the badge come from
 * helpers that take the booking, while the business in the store supplies a language and the
 * context for the price. The card is memoized, yet it still redraws when that business changes,
 * because it reads the store itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Badge } from '@/common/Badge';
import { colors } from '@/common/colors';
import { fonts } from '@/common/fonts';
import { Text } from '@/common/Text';
import { useAppSelector } from '@/store/hooks';
import type { Booking } from '@/store/types/bookings';
import { useTranslation } from '@/translations/useTranslation';
import { centsText } from '@/utils/centsText';
import { getServiceNameObject } from '@/utils/getServiceName';

import { dateColumn, isFaded, pricingTypeName, statusBadge } from './bookingCardText';

export interface BookingCardProps {
  booking: Booking;
  /**
   * Called on a press whatever the booking's status, so a caller that wants some bookings to stay
   * closed has to check that itself.
   */
  goToDetails: (bookingId: string) => void;
}

/** One booking of the client's list: date column, service and professional, status, price. */
export const BookingCard = memo(function BookingCard({ booking, goToDetails }: BookingCardProps) {
  const { t, i18n } = useTranslation('schedule', { keyPrefix: 'schedulingCard' });
  const business = useAppSelector((state) => state.authentication.business);
  // Both extra arguments are translation results, so the translation files influence how the date
  // column reads.
  const date = dateColumn(booking, t('pt-br'), t('DD/MM'));
  // The service name follows the app's current language, unlike the badge and pricing type, which
  // follow the business language. When the lookup gives nothing the title is empty and the card
  // still renders, but a result is expected to carry `feature`.
  const title = getServiceNameObject({ ...booking }, i18n.language)?.feature.name ?? '';
  const badge = statusBadge(booking, business?.language);
  // Applied to the date, the texts and the price but not to the badge, so the status stays at full
  // strength on a faded card. Null adds nothing to a style array.
  const faded = isFaded(booking.status) ? styles.faded : null;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => goToDetails(booking.id)}
      testID={`client-booking-${booking.id}`}
    >
      <View style={[styles.date, faded]}>
        <Text style={styles.weekday}>{date.weekday}</Text>
        <Text style={styles.day}>{date.day}</Text>
        <Text style={styles.time}>{date.time}</Text>
      </View>
      <View style={styles.description}>
        <View style={faded}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.professional} numberOfLines={1}>
            {t('Profissional', { professional: booking.professional?.name ?? '' })}
          </Text>
        </View>
        <View style={styles.badge}>
          <Badge text={badge.text} backgroundColor={badge.color} />
        </View>
      </View>
      <View style={[styles.price, faded]}>
        <Text style={styles.pricingType}>
          {pricingTypeName(booking.pricingType, business?.language)}
        </Text>
        <Text style={styles.amount}>{centsText(business, booking.price)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read only when a
 * card renders, after the module has loaded. The middle column takes the width left by the 78-wide
 * date and the price.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.common.white,
    borderRadius: 8,
    marginVertical: 4,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[300],
  },
  faded: { opacity: 0.5 },
  date: { width: 78, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, color: colors.grey[600], textTransform: 'uppercase' },
  day: { fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.primary.main },
  time: { fontSize: 11, color: colors.grey[600] },
  description: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 14, fontFamily: fonts.bold, fontWeight: 'bold', color: colors.grey[900] },
  professional: { fontSize: 12, color: colors.grey[600], marginTop: 2 },
  badge: { marginTop: 6, alignSelf: 'flex-start' },
  price: { alignItems: 'flex-end', justifyContent: 'center', minWidth: 70 },
  pricingType: { fontSize: 11, color: colors.grey[600] },
  amount: { fontSize: 14, color: colors.grey[900], fontFamily: fonts.medium },
});
