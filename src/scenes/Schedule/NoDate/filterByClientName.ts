import type { Booking } from '@/store/types/bookings';

/** Loaded bookings whose client's name begins with the filter, in load order, case ignored. */
export function filterByClientName(bookings: Booking[], filter: string | null): Booking[] {
  if (!filter) return bookings;
  const wanted = filter.toUpperCase();
  return bookings.filter((booking) => {
    const name = booking.client?.name;
    return typeof name === 'string' && name !== '' && name.toUpperCase().startsWith(wanted);
  });
}
