// The visits the multiple checkout reads: by their ids, or a client's open ones page by page
// ("x-total-page"), and their balances summed for one charge.
import { balanceOf, bookingsOf, transactionOf } from '../lib/payments';
import { belongsTo, type TransactionRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

/**
 * Fixed size: the query can choose the page but not its length.
 */
const PAGE_SIZE = 10;
/**
 * Strings, as header values are, and the same three names that byClient sends, so a reader finds
 * the counts on an empty reply too.
 */
const EMPTY_PAGE = { 'x-total-count': '0', 'x-total-page': '0', 'x-total-pages': '0' };

/**
 * Turns an absent, single or repeated parameter into one list. Empty strings go, so a bare "ids="
 * counts as not given.
 */
const listOf = (value: string | string[] | undefined): string[] =>
  (value === undefined ? [] : Array.isArray(value) ? value : [value]).filter((item) => item !== '');
/**
 * Also splits on commas: ['a,b', 'c,'] gives a, b, c.
 */
const commaList = (value: string | string[] | undefined) =>
  listOf(value).flatMap((item) => item.split(',')).filter((item) => item !== '');

/**
 * Builds a new object, so the stored transaction does not gain a bookings field.
 */
const withBookings = (context: OperationContext, transaction: TransactionRecord) => ({
  ...transaction,
  bookings: bookingsOf(context.db, transaction.id),
});

/**
 * An unknown id and a visit of a business the caller does not belong to fail alike, so a reply
 * does not tell them apart.
 */
const own = (context: OperationContext, transaction: TransactionRecord | undefined) =>
  transaction !== undefined && belongsTo(context.db, context.caller, transaction.businessId);

/**
 * The Set keeps the first place of each id, so "c,a,c" returns c, then a. This path does not page
 * and sends no count headers.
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
 * Filters on stored fields first, then joins the bookings, since client and status are read from
 * them. The client is that of the first booking, while one booking with an asked status is enough.
 * A visit without bookings never matches, because the client set holds no empty string.
 */
function byClient(context: OperationContext, clients: Set<string>): OperationReply {
  // An empty set means no filter, here and for the payment statuses.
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
  // A missing page_index gives NaN and falls back to page 1 below, as do 0, negatives and
  // fractions.
  const asked = Number(listOf(context.query.page_index)[0]);
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  // 25 matches make 3 pages, and page 3 is slice(20, 30) with the last 5. No match makes 0 pages,
  // and a page past the end is an empty list.
  const pages = Math.ceil(matching.length / PAGE_SIZE);
  return {
    body: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    headers: {
      'x-total-count': String(matching.length),
      'x-total-page': String(pages),
      'x-total-pages': String(pages),
    },
  };
}

function transactionsQuery(context: OperationContext): OperationReply {
  // Ids take precedence: when at least one is given, the client and status parameters are not
  // read.
  const ids = commaList(context.query.ids);
  if (ids.length > 0) return byIds(context, ids);
  const clients = new Set(listOf(context.query['client_id[]'] ?? context.query.client_id));
  if (clients.size > 0) return byClient(context, clients);
  // Other readers of this route (calendar export, a user's last visit) have no data here yet.
  return { body: [], headers: EMPTY_PAGE };
}

/** The amounts of several visits charged together, in cents. */
function groupedAmounts(context: OperationContext): OperationReply {
  const businessId = context.params.businessId;
  if (!belongsTo(context.db, context.caller, businessId)) {
    return { status: 403, body: { message: 'Negócio não encontrado' } };
  }
  const ids = context.body;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    return { status: 400, body: { message: 'O corpo deve ser a lista de ids das reservas' } };
  }
  const totals = { total_value_for_services: 0, total_discounts: 0, request_payment: 0, balance_to_pay: 0 };
  // Each visit counts once however often its id is sent, since a repeat would raise the sum to be
  // charged.
  for (const id of new Set(ids as string[])) {
    const transaction = transactionOf(context.db, id);
    // Skipped ids are not reported, so a list of nothing but foreign visits returns zeros with the
    // default status.
    if (!transaction || transaction.businessId !== businessId) continue;
    const { services, discount, paid, balance } = balanceOf(context.db, transaction);
    totals.total_value_for_services += services;
    totals.total_discounts += discount;
    totals.request_payment += paid;
    totals.balance_to_pay += balance;
  }
  return { body: totals };
}

export const operations: Operation[] = [
  {
    name: 'bookingTransactions.query',
    host: 'main',
    method: 'GET',
    path: '/booking_transaction',
    handle: transactionsQuery,
  },
  {
    name: 'payment.fetchPaymentAmountByBookTransactions',
    host: 'payment',
    method: 'POST',
    path: '/payment/list/groupedbookings/:businessId',
    handle: groupedAmounts,
  },
];
