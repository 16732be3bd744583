import type { BookingTransaction, TransactionPayment } from '@/store/types/bookings';
import { sumCents } from '@/utils/readCents';
import { parseServerTime } from '@/utils/serverTime';

export type OpenTransaction = BookingTransaction & {
  /** The earliest start of its bookings, or null without a dated one. */
  startTime: string | null;
  paymentsData?: TransactionPayment;
};

export interface OpenTransactionsState {
  data: OpenTransaction[];
  /** The next page to load. */
  page: number;
  totalPage: number;
  /** In the order of selection. */
  selected: string[];
}

export const INITIAL_OPEN_TRANSACTIONS: OpenTransactionsState = {
  data: [],
  page: 1,
  totalPage: 2,
  selected: [],
};

function earliestStart(transaction: BookingTransaction): string | null {
  let first: string | null = null;
  let firstAt = Infinity;
  for (const booking of transaction.bookings ?? []) {
    if (!booking.startTime) continue;
    const at = parseServerTime(booking.startTime).valueOf();
    if (Number.isFinite(at) && at < firstAt) {
      first = booking.startTime;
      firstAt = at;
    }
  }
  return first;
}

const startValue = (transaction: OpenTransaction) =>
  transaction.startTime === null ? Infinity : parseServerTime(transaction.startTime).valueOf();

/** One page by its start, latest first; visits without a date first; ties keep the server's order. */
export function sortPage(page: readonly BookingTransaction[]): OpenTransaction[] {
  return page
    .map((transaction) => ({ ...transaction, startTime: earliestStart(transaction) }))
    .map((transaction, index) => ({ transaction, index, at: startValue(transaction) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map(({ transaction }) => transaction);
}

/** Each transaction with its payment state; one without a state stays without one. */
export function withPayments(
  page: readonly OpenTransaction[],
  payments: readonly TransactionPayment[],
): OpenTransaction[] {
  const byId = new Map<string, TransactionPayment>();
  for (const payment of payments) {
    const id = payment?.booking_transaction_id;
    if (typeof id === 'string' && !byId.has(id)) byId.set(id, payment);
  }
  return page.map((transaction) => {
    const paymentsData = byId.get(transaction.id);
    return paymentsData ? { ...transaction, paymentsData } : transaction;
  });
}

/**
 * A loaded page appended and selected. Pages shift while the user scrolls: a transaction already
 * listed is not added again, so nothing is shown, totalled or charged twice.
 */
export function addPage(
  state: OpenTransactionsState,
  page: readonly OpenTransaction[],
  totalPage: number,
): OpenTransactionsState {
  const known = new Set(state.data.map((transaction) => transaction.id));
  const fresh = page.filter((transaction) => {
    if (known.has(transaction.id)) return false;
    known.add(transaction.id);
    return true;
  });
  return {
    data: [...state.data, ...fresh],
    page: state.page + 1,
    totalPage,
    selected: [...state.selected, ...fresh.map((transaction) => transaction.id)],
  };
}

// A visit without a payment state owes nothing yet; one whose state has no readable remaining
// makes the total unreadable.
const remainingOf = (transaction: OpenTransaction) =>
  transaction.paymentsData ? transaction.paymentsData.remaining : 0;

/** What the selected transactions still owe, in cents; null when one of them is unreadable. */
export function selectedTotal(state: OpenTransactionsState): number | null {
  const chosen = new Set(state.selected);
  return sumCents(
    state.data
      .filter((transaction) => chosen.has(transaction.id))
      .map((transaction) => remainingOf(transaction)),
  );
}

export function everySelected(state: OpenTransactionsState): boolean {
  const chosen = new Set(state.selected);
  return state.data.every((transaction) => chosen.has(transaction.id));
}

export function toggleOne(state: OpenTransactionsState, id: string): OpenTransactionsState {
  const selected = state.selected.includes(id)
    ? state.selected.filter((item) => item !== id)
    : [...state.selected, id];
  return { ...state, selected };
}

/** All selected becomes none; anything else becomes all, in list order. */
export function toggleAll(state: OpenTransactionsState): OpenTransactionsState {
  return {
    ...state,
    selected: everySelected(state) ? [] : state.data.map((transaction) => transaction.id),
  };
}
