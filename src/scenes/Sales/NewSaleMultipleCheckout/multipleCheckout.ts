import type { BookingTransaction } from '@/store/types/bookings';

/** The ids the route passed: texts only, in their order. */
export const loadedIds = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];

const isTransaction = (value: unknown): value is BookingTransaction =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** The reply's transactions; one without a bookings list gets an empty one. */
export const transactionList = (data: unknown): BookingTransaction[] =>
  (Array.isArray(data) ? data : [])
    .filter(isTransaction)
    .map((transaction) =>
      Array.isArray(transaction.bookings) ? transaction : { ...transaction, bookings: [] },
    );

/** Every transaction waits for an online payment; an empty list counts as all. */
export const allRequested = (transactions: readonly BookingTransaction[]): boolean =>
  transactions.every((transaction) => transaction.paymentStatus === 'requested');

/** Every visit of the list is paid: nothing is left to charge. */
export const allSettled = (transactions: readonly BookingTransaction[]): boolean =>
  transactions.length > 0 &&
  transactions.every((transaction) => transaction.paymentStatus === 'completed');
