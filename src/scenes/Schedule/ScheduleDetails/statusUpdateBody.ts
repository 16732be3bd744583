import type { BookingUpdateAllBody } from '@/api/types';
import type { BookingTransaction } from '@/store/types/bookings';
import { centsToUnits } from '@/utils/centsToUnits';
import { readCents } from '@/utils/readCents';

/** One entry per booking of the visit that is not cancelled, in booking order. */
export function statusUpdateBody(
  transaction: BookingTransaction,
  status: 'active' | 'refuse',
): BookingUpdateAllBody {
  return {
    bookings: (transaction.bookings ?? [])
      .filter((booking) => booking.status !== 'cancelled')
      .map((booking) => ({ id: booking.id, status })),
  };
}

export const isUndecided = (transaction: BookingTransaction): boolean =>
  (transaction.bookings ?? []).some((booking) => booking.status === 'pending_accept');

/**
 * The visit's worth in currency units for the analytics event, cancelled bookings included; a
 * price that does not read adds nothing to the figure.
 */
export function transactionValue(transaction: BookingTransaction | null | undefined): number {
  const cents = (transaction?.bookings ?? []).reduce(
    (sum, booking) => sum + (readCents(booking.price) ?? 0),
    0,
  );
  return centsToUnits(cents);
}
