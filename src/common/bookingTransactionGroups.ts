import type { Booking, BookingTransaction } from '@/store/types/bookings';
import { sumCents } from '@/utils/readCents';
import { getServiceName, type TimelineFields } from '@/utils/getServiceName';
import { parseServerTime } from '@/utils/serverTime';

export type NamedBooking = Booking & TimelineFields;

export interface BookingDayGroup {
  /** Local "YYYY-MM-DD" of the first booking's start; empty for the bookings without a start. */
  day: string;
  bookings: NamedBooking[];
}

const UNDATED = '';

/**
 * The transaction's bookings by the local day they start on, in the order each day first
 * appears; deleted bookings are left out. Works on copies: the transaction stays untouched.
 */
export function groupBookingsByDay(
  transaction: BookingTransaction,
  language?: string,
): BookingDayGroup[] {
  // Records come from JSON replies, so a JSON round trip is a full deep copy.
  const copies: Booking[] = JSON.parse(JSON.stringify(transaction.bookings ?? []));
  const named = getServiceName(copies, language).filter((booking) => booking.status !== 'inactive');
  const groups = new Map<string, NamedBooking[]>();
  for (const booking of named) {
    const start = parseServerTime(booking.startTime);
    const day = start.isValid() ? start.format('YYYY-MM-DD') : UNDATED;
    const group = groups.get(day);
    if (group) group.push(booking);
    else groups.set(day, [booking]);
  }
  return [...groups].map(([day, bookings]) => ({ day, bookings }));
}

/** Sum of the prices in cents; null when one of them is unreadable. */
export const groupTotal = (bookings: readonly Booking[]): number | null =>
  sumCents(bookings.map((booking) => booking.price));
