import type { BookingTransaction } from '@/store/types/bookings';
import type { Client } from '@/store/types/people';

/** The visit that names the client of several: the first one with bookings. */
export const clientTransaction = (
  transactions: readonly BookingTransaction[],
): BookingTransaction | undefined =>
  transactions.find((transaction) => (transaction.bookings ?? []).length > 0);

/** The client of that visit's first booking, or an empty record. */
export const clientOfTransactions = (transactions: readonly BookingTransaction[]): Partial<Client> =>
  clientTransaction(transactions)?.bookings[0]?.client ?? {};
