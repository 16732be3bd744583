/*
 * Turns a booking into what its card shows: the date column, the status badge, the pricing type's
 * name and whether the card is faded. The functions keep no state and have a fallback for missing
 * data or unknown keys. The locale import is there for its side effect, which dateColumn relies on
 * for weekday names.
 */
import type { Dayjs } from 'dayjs';

import '@/startup/loadDateLocales';
import { sameDayAndMonth } from '@/common/dayBoxText';
import type { Booking } from '@/store/types/bookings';
import type { PricingType } from '@/store/types/people';
import {
  bookingStatusColor,
  cancelledStatusColor,
  getBookingStatusPt,
} from '@/utils/bookingStatus';
import { parseServerTime } from '@/utils/serverTime';

const FADED = new Set(['cancelled', 'refuse', 'pending_accept']);
/**
 * Own keys only: plainly indexing a record with a string such as constructor would return the
 * member inherited from Object.prototype.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export interface DateColumn {
  weekday: string;
  day: string;
  time: string;
}

export const isFaded = (status: string) => FADED.has(status);

/** Weekday, day and time lines of a booking; dashes for one without a date. */
export function dateColumn(
  booking: Pick<Booking, 'startTime' | 'endTime'> & { lessDate?: unknown },
  dateLocale: string,
  dayFormat: string,
): DateColumn {
  const start: Dayjs = parseServerTime(booking.startTime);
  if (booking.lessDate || !booking.startTime || !start.isValid()) {
    return { weekday: '----', day: '---', time: '--- - ---' };
  }
  const end = parseServerTime(booking.endTime);
  const startTime = start.format('HH:mm');
  // Only the weekday is localised. The end time is added when both ends share a day, as in 10:00 -
  // 11:00; otherwise just the start shows.
  return {
    weekday: start.locale(dateLocale).format('ddd'),
    day: start.format(dayFormat),
    time: sameDayAndMonth(start, end) ? `${startTime} - ${end.format('HH:mm')}` : startTime,
  };
}

/** The badge: a confirmed "active" reads as accepted; a cancellation takes its reason's colour. */
export function statusBadge(
  booking: Pick<Booking, 'status' | 'confirmReservation' | 'cancellationReason'>,
  businessLanguage: string | undefined,
): { text: string; color: string | undefined } {
  // Changes the label only. The colour below comes from the raw status, so confirmed and
  // unconfirmed active bookings share one.
  const labelStatus =
    booking.status === 'active' && booking.confirmReservation === true ? 'accept' : booking.status;
  const reason = booking.cancellationReason ?? '';
  const color =
    booking.status === 'cancelled'
      ? hasOwn(cancelledStatusColor, reason)
        ? cancelledStatusColor[reason]
        : undefined
      : hasOwn(bookingStatusColor, booking.status)
        ? bookingStatusColor[booking.status]
        : undefined;
  return { text: getBookingStatusPt(businessLanguage, labelStatus) ?? '', color };
}

const PRICING_FIELD: Record<string, keyof PricingType> = {
  english: 'nameEng',
  portugal: 'namePort',
  spanish: 'nameEsp',
};

/** The pricing type's name in the business's language, else its Brazilian Portuguese name. */
export function pricingTypeName(
  type: PricingType | null | undefined,
  businessLanguage: string | undefined,
): string {
  if (!type) return '';
  // No language, or one without an entry, selects the name field.
  const field = (businessLanguage && PRICING_FIELD[businessLanguage]) || 'name';
  const name = type[field];
  // An empty or absent translation falls back to name as well, then to an empty string.
  return typeof name === 'string' && name !== '' ? name : (type.name ?? '');
}
