// The visits the multiple checkout reads on GET booking_transaction: by their ids, or a client's
// open ones page by page ("x-total-page").
import type { OperationContext, OperationReply } from '../types';
import { pageOf } from './pages';
import { bookingsOf, transactionOf } from './payments';
import { belongsTo, type TransactionRecord } from './records';
import { collection } from './store';

/**
 * Empty items are removed, so "ids=" counts as not given.
 */
const listOf = (value: string | string[] | undefined): string[] =>
  (value === undefined ? [] : Array.isArray(value) ? value : [value]).filter((item) => item !== '');
/**
 * Repeated and comma-separated values combine: "a,b" and "c" give a, b and c.
 */
const commaList = (value: string | string[] | undefined) =>
  listOf(value)
    .flatMap((item) => item.split(','))
    .filter((item) => item !== '');

/**
 * Spreads into a new object, so the bookings are not written onto the stored record.
 */
const withBookings = (context: OperationContext, transaction: TransactionRecord) => ({
  ...transaction,
  bookings: bookingsOf(context.db, transaction.id),
});

/**
 * Unknown ids give false just like visits of another business, so a caller cannot tell the two
 * apart.
 */
const own = (context: OperationContext, transaction: TransactionRecord | undefined) =>
  transaction !== undefined && belongsTo(context.db, context.caller, transaction.businessId);

/**
 * Duplicates collapse, the order of the ids is kept, and ids that are unknown or not the caller's
 * are left out without an error. The non-null assertion holds because own has already rejected
 * undefined.
 */
function byIds(context: OperationContext, ids: string[]): OperationReply {
  return {
    body: [...new Set(ids)]
      .map((id) => transactionOf(context.db, id))
      .filter((transaction) => own(context, transaction))
      .map((transaction) => withBookings(context, transaction!)),
  };
}

/**
 * An empty status set lets everything through. The client is taken from a visit's first booking
 * only, while a status matches if at least one booking has it.
 */
function byClient(context: OperationContext, clients: Set<string>): OperationReply {
  // The brackets belong to the query key, as parseQuery keeps names as sent; the bare name is the
  // fallback.
  const statuses = new Set(listOf(context.query['status[]'] ?? context.query.status));
  const paymentStatuses = new Set(commaList(context.query.payment_status));
  const matching = collection<TransactionRecord>(context.db, 'bookingTransactions')
    .filter((transaction) => own(context, transaction))
    .filter(
      (transaction) =>
        paymentStatuses.size === 0 || paymentStatuses.has(transaction.paymentStatus ?? ''),
    )
    .map((transaction) => withBookings(context, transaction))
    .filter((transaction) => clients.has(transaction.bookings[0]?.client?.id ?? ''))
    .filter(
      (transaction) =>
        statuses.size === 0 || transaction.bookings.some((b) => statuses.has(b.status ?? '')),
    )
    // Oldest visits first: the app sorts each page itself.
    .sort((a, b) => (a.createdAt ?? '').localeCompare(b.createdAt ?? ''));
  // Paging comes after filtering and sorting, so the totals count matches only: 25 matches at 10
  // per page report 3 pages.
  const { items, headers } = pageOf(matching, context.query, 'page_index');
  return { body: items, headers };
}

/** Visits by `ids`, or by `client_id[]` with `status[]`, `payment_status` and `page_index`. */
export function openTransactionsQuery(context: OperationContext): OperationReply | null {
  // Ids take precedence, and the client filters are then ignored. With neither given, null tells
  // the caller that this query does not apply.
  const ids = commaList(context.query.ids);
  if (ids.length > 0) return byIds(context, ids);
  const clients = new Set(listOf(context.query['client_id[]'] ?? context.query.client_id));
  if (clients.size > 0) return byClient(context, clients);
  return null;
}
