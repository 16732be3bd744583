/*
 * Checks the two helpers that read a visit's bookings and the one that builds the body for
 * changing their status, all as plain function calls without rendering. Visits are written as
 * short tuples that the tx helper expands.
 */
import type { BookingTransaction } from '@/store/types/bookings';

import { isUndecided, statusUpdateBody, transactionValue } from './statusUpdateBody';

/**
 * Each tuple is id, status and an optional price; a tuple without a third element gives a booking
 * whose price is undefined.
 */
const tx = (...bookings: [string, string, string?][]): BookingTransaction => ({
  id: 't1',
  bookings: bookings.map(([id, status, price]) => ({ id, status, price })),
});

describe('statusUpdateBody', () => {
  it.each(['active', 'refuse'] as const)(
    'writes %s into every booking not cancelled, in order',
    (status) => {
      expect(
        statusUpdateBody(tx(['a', 'pending_accept'], ['b', 'cancelled'], ['c', 'active']), status),
      ).toEqual({
        bookings: [
          { id: 'a', status },
          { id: 'c', status },
        ],
      });
    },
  );

  it('sends an empty list when every booking is cancelled', () => {
    expect(statusUpdateBody(tx(['a', 'cancelled']), 'active')).toEqual({ bookings: [] });
  });

  it('treats a visit as undecided while a booking awaits acceptance', () => {
    expect(isUndecided(tx(['a', 'active'], ['b', 'pending_accept']))).toBe(true);
    expect(isUndecided(tx(['a', 'active']))).toBe(false);
  });

  it('values the visit with cancelled bookings and absent prices', () => {
    // 5000 + 2500 cents, the cancelled booking included, and 0 for the booking without a price
    // make 7500 cents, so 75 units.
    expect(
      transactionValue(tx(['a', 'active', '5000'], ['b', 'cancelled', '2500'], ['c', 'active'])),
    ).toBe(75);
    expect(transactionValue(null)).toBe(0);
  });
});
