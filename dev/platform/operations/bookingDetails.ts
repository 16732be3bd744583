// One visit by id on both hosts: the transaction and its bookings, the status of its bookings,
// its internal note and cancellation, the edit of its bookings; its payments, cancellation
// values and refunds.
import { randomUUID } from 'node:crypto';

import {
  balanceOf,
  bookingsOf,
  entryOf,
  type LedgerPayment,
  recordRefund,
  refundableOf,
} from '../lib/payments';
import { belongsTo, canManage, type BookingRecord, type TransactionRecord } from '../lib/records';
import { collection } from '../lib/store';
import { baseRecords, bookingFromEntry, knownEntry } from './newBooking';
import type { Operation, OperationContext, OperationReply } from '../types';

/**
 * changeStatus and updateAll both check the sent status against this set. The match is exact, so
 * 'Active' or an empty text gets a 400.
 */
const BOOKING_STATUSES = new Set([
  'active',
  'inactive',
  'cancelled',
  'completed',
  'pending_accept',
  'refuse',
  'accept',
]);
/**
 * Of these values, 'cancelled' is the one with consequences in updateTransaction: it needs a
 * manager and is carried over to the visit's bookings.
 */
const PAYMENT_STATUSES = new Set([
  'pending',
  'partial',
  'requested',
  'completed',
  'cancelled',
  'refuse',
  'accept',
  'refund',
]);

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });
const notFound = (): OperationReply => ({
  status: 404,
  body: { message: 'Reserva não encontrada' },
});

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand before a body's
 * fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The caller's transaction, or the reply that refuses it. */
function ownTransaction(context: OperationContext, id: string): TransactionRecord | OperationReply {
  const transaction = collection<TransactionRecord>(context.db, 'bookingTransactions').find(
    (record) => record.id === id,
  );
  // An unknown id and a visit of another business get the same 404, so the reply does not tell the
  // caller which ids exist.
  if (!transaction || !belongsTo(context.db, context.caller, transaction.businessId)) {
    return notFound();
  }
  return transaction;
}

/**
 * The two shapes are told apart by the businessId key, which a reply does not carry at its top
 * level. A stored visit without that key would be taken for a reply and returned as it is, so the
 * key has to stay on the record.
 */
const isReply = (value: TransactionRecord | OperationReply): value is OperationReply =>
  !('businessId' in value);

function findById(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.id);
  if (isReply(transaction)) return transaction;
  // The spread makes a new object, so the bookings are joined to the reply without being written
  // into the stored transaction.
  return { body: { ...transaction, bookings: bookingsOf(context.db, transaction.id) } };
}

/** The app cancels a visit here; a cancelled visit takes its bookings with it. */
// Money back and cancellations are the management's: an employee's call is refused.
const managersOnly = (): OperationReply => ({
  status: 403,
  body: { message: 'Apenas a gerência pode estornar ou cancelar.' },
});

/**
 * Applies whichever of the known fields the body holds, then settles the bookings. The order
 * matters: the reason and the new booking list are stored before the cancellation step, because
 * that step reads both.
 */
function updateTransaction(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.id);
  if (isReply(transaction)) return transaction;
  const body = context.body;
  if (!isRecord(body)) return badRequest('Corpo inválido');
  if (body.paymentStatus !== undefined) {
    if (typeof body.paymentStatus !== 'string' || !PAYMENT_STATUSES.has(body.paymentStatus)) {
      return badRequest('paymentStatus inválido');
    }
    // Cancelling is the one payment status that needs canManage; the other values are open to a
    // caller who passed ownTransaction.
    if (
      body.paymentStatus === 'cancelled' &&
      !canManage(context.db, context.caller, transaction.businessId)
    ) {
      return managersOnly();
    }
    transaction.paymentStatus = body.paymentStatus;
  }
  if (typeof body.cancellationReason === 'string') {
    transaction.cancellationReason = body.cancellationReason;
  }
  if (typeof body.internalNote === 'string') transaction.internalNote = body.internalNote;
  if (Array.isArray(body.bookings)) {
    // A returned reply means the list was refused; undefined means the bookings were replaced and
    // the update goes on.
    const replaced = replaceBookings(context, transaction, body.bookings);
    if (replaced) return replaced;
  }
  // This looks at the stored status, not at the body. Saving a note on a visit that is already
  // cancelled runs the step again, and a booking just added to such a visit is cancelled at once.
  if (transaction.paymentStatus === 'cancelled') {
    for (const booking of bookingsOf(context.db, transaction.id)) {
      // Bookings already out of use keep their status and their own reason. With one 'active', one
      // 'cancelled' and one 'inactive' booking, the first alone is changed here.
      if (booking.status === 'inactive' || booking.status === 'cancelled') continue;
      booking.status = 'cancelled';
      // The visit's reason is copied to the booking; 'business' stands in when the visit has none.
      // An empty text counts as a reason, since ?? replaces null and undefined alone.
      booking.cancellationReason = transaction.cancellationReason ?? 'business';
    }
  }
  return { body: { ...transaction, bookings: bookingsOf(context.db, transaction.id) } };
}

/** The edit sends the whole visit: its bookings become the entries, each kept by its id. */
function replaceBookings(
  context: OperationContext,
  transaction: TransactionRecord,
  entries: unknown[],
): OperationReply | undefined {
  const base = baseRecords(context.db, transaction.businessId);
  const current = bookingsOf(context.db, transaction.id);
  // The whole list is checked before anything is built, so one unknown entry leaves the stored
  // bookings as they were. An empty list passes this check and removes the visit's bookings.
  if (!entries.every((entry) => isRecord(entry) && knownEntry(base, entry))) {
    return badRequest('Serviço, profissional ou cliente desconhecido');
  }
  const next = (entries as Record<string, unknown>[]).map((entry) => {
    // The id is looked up among this visit's own bookings, so an id from another visit counts as
    // new. If the visit has A and B and the edit sends A plus an entry without id, A keeps its id
    // and status, the new one gets a fresh id and 'active', and B is gone.
    const kept = current.find((booking) => booking.id === entry.id);
    return bookingFromEntry(
      base,
      entry,
      transaction.id,
      kept?.id ?? randomUUID(),
      kept?.status ?? 'active',
    );
  });
  const all = collection<BookingRecord>(context.db, 'bookings');
  const others = all.filter((booking) => booking.bookingTransactionId !== transaction.id);
  // The array is emptied and refilled in place, because assigning a new array to the local name
  // would not change the collection. Bookings of other visits keep their order and this visit's
  // move to the end.
  all.splice(0, all.length, ...others, ...(next as unknown as BookingRecord[]));
  return undefined;
}

/** The delete of one booking sets its status. */
function changeStatus(context: OperationContext): OperationReply {
  const booking = collection<BookingRecord>(context.db, 'bookings').find(
    (record) => record.id === context.params.id,
  );
  if (!booking || !belongsTo(context.db, context.caller, booking.businessId)) return notFound();
  // The status travels one level down, under booking. A body of any other shape leaves it
  // undefined, which the next check turns into a 400 instead of an exception.
  const status =
    isRecord(context.body) && isRecord(context.body.booking)
      ? context.body.booking.status
      : undefined;
  if (typeof status !== 'string' || !BOOKING_STATUSES.has(status))
    return badRequest('status inválido');
  booking.status = status;
  return { body: booking };
}

function saveTransaction(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.id);
  if (isReply(transaction)) return transaction;
  const body = context.body;
  if (!isRecord(body)) return badRequest('Corpo inválido');
  // A missing note is not an error: the visit comes back unchanged. An empty text is a valid value
  // and clears the note.
  if (body.internalNote !== undefined) {
    if (typeof body.internalNote !== 'string') return badRequest('internalNote deve ser texto');
    transaction.internalNote = body.internalNote;
  }
  return { body: { ...transaction, bookings: bookingsOf(context.db, transaction.id) } };
}

/** All or nothing: every entry must name a booking of the caller's business. */
function updateAll(context: OperationContext): OperationReply {
  const body = context.body;
  if (!isRecord(body) || !Array.isArray(body.bookings)) {
    return badRequest('bookings deve ser uma lista');
  }
  const bookings = collection<BookingRecord>(context.db, 'bookings');
  // Changes are collected first and applied in a second loop, so a bad third entry leaves the
  // first two bookings untouched.
  const changes: [BookingRecord, string][] = [];
  for (const entry of body.bookings as unknown[]) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.status !== 'string') {
      return badRequest('Cada reserva precisa de id e status');
    }
    if (!BOOKING_STATUSES.has(entry.status)) return badRequest(`status inválido: ${entry.status}`);
    const booking = bookings.find((record) => record.id === entry.id);
    if (!booking || !belongsTo(context.db, context.caller, booking.businessId)) return notFound();
    // Nothing here removes duplicates: if an id is sent twice, the later status wins and the
    // booking appears twice in the reply.
    changes.push([booking, entry.status]);
  }
  for (const [booking, status] of changes) booking.status = status;
  return { body: changes.map(([booking]) => booking) };
}

/** The visit's payments by type, as booking details reads them. */
function groupedPayments(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.transactionId);
  if (isReply(transaction)) return transaction;
  const entry = entryOf(context.db, transaction.id);
  const byType = new Map<string | null, LedgerPayment[]>();
  // A visit without a ledger entry goes through as an empty list, so the reply has no groups and
  // its totals still have values.
  for (const payment of entry?.payments ?? []) {
    // Groups keep the order in which their type first appears, and payments keep their order
    // within the group. Types a, b, a give two groups: a with two payments, then b with one. A
    // null type forms a group of its own.
    byType.set(payment.payment_type, [...(byType.get(payment.payment_type) ?? []), payment]);
  }
  // The totals come from balanceOf and are not summed from the groups above, so the grouping can
  // change without touching the balance.
  const { services, discount, refunded, balance } = balanceOf(context.db, transaction);
  return {
    body: {
      payments: [...byType].map(([type, payments]) => ({
        payment_type: type,
        payments_description: payments.map((payment) => ({
          description: payment.description,
          date_payment: payment.date,
          payment_value: payment.cents,
          payment_type: payment.payment_type,
        })),
      })),
      total_discount: discount,
      total_available: entry?.total_available ?? 0,
      total_available_date: entry?.total_available_date ?? null,
      balance_to_pay: balance,
      total_services: services,
      total_refunded: refunded,
    },
  };
}

/** The visit a refund body names, when the recipient is the caller's business and owns it. */
function refundTarget(context: OperationContext): TransactionRecord | OperationReply {
  const body = context.body;
  // services_id is checked for being a list and no further; its items are turned into text later,
  // in refund.
  if (
    !isRecord(body) ||
    typeof body.recipient_id !== 'string' ||
    typeof body.booking_transaction_id !== 'string' ||
    !Array.isArray(body.services_id)
  ) {
    return badRequest('recipient_id, booking_transaction_id e services_id são obrigatórios');
  }
  const transaction = ownTransaction(context, body.booking_transaction_id);
  if (isReply(transaction)) return transaction;
  // A caller may belong to more than one business, so passing ownTransaction is not enough: the
  // visit must also belong to the recipient named in the body.
  if (transaction.businessId !== body.recipient_id) return notFound();
  return transaction;
}

function cancellationValues(context: OperationContext): OperationReply {
  const transaction = refundTarget(context);
  if (isReply(transaction)) return transaction;
  // refund uses the same refundableOf, so the amount shown here is the amount given back as long
  // as the ledger does not change in between. Nothing is written here.
  const amount = refundableOf(context.db, transaction.id);
  return { body: { response: { refund_available: amount > 0, returned_amount: amount } } };
}

/** Gives back what is still refundable; with nothing left it refunds nothing and says so. */
function refund(context: OperationContext): OperationReply {
  const transaction = refundTarget(context);
  if (isReply(transaction)) return transaction;
  // Checked after the target is resolved, because the right to refund depends on the business that
  // owns the visit.
  if (!canManage(context.db, context.caller, transaction.businessId)) return managersOnly();
  // The amount comes from the ledger and not from the body, so the caller cannot choose it.
  const amount = refundableOf(context.db, transaction.id);
  if (amount > 0) {
    // The cast relies on refundTarget having checked that services_id is a list. String turns each
    // item into text, so 12 becomes '12'.
    const services = (context.body as { services_id: unknown[] }).services_id.map(String);
    recordRefund(context.db, transaction.id, amount, services);
  }
  return { body: { refunded: amount } };
}

/**
 * Three operations share the path /booking_transaction/:id and differ by method alone: GET reads,
 * PATCH updates and PUT saves the note. In the same way PATCH /booking/update_all is kept apart
 * from PUT /booking/:id by its method.
 */
export const operations: Operation[] = [
  {
    name: 'bookingTransactions.findById',
    host: 'main',
    method: 'GET',
    path: '/booking_transaction/:id',
    handle: findById,
  },
  {
    name: 'bookingTransactions.update',
    host: 'main',
    method: 'PATCH',
    path: '/booking_transaction/:id',
    handle: updateTransaction,
  },
  {
    name: 'internalNote.saveInternalNote',
    host: 'main',
    method: 'PUT',
    path: '/booking_transaction/:id',
    handle: saveTransaction,
  },
  {
    name: 'bookings.bookingChangeStatusDel',
    host: 'main',
    method: 'PUT',
    path: '/booking/:id',
    handle: changeStatus,
  },
  {
    name: 'bookings.bookingUpdateAll',
    host: 'main',
    method: 'PATCH',
    path: '/booking/update_all',
    handle: updateAll,
  },
  {
    name: 'payment.fetchPaymentsGrouped',
    host: 'payment',
    method: 'GET',
    path: '/payment/list/grouped/payments/:transactionId',
    handle: groupedPayments,
  },
  {
    name: 'payment.fetchCancellationValues',
    host: 'payment',
    method: 'POST',
    path: '/payment/cancellation/values/business',
    handle: cancellationValues,
  },
  {
    name: 'payment.paymentRefund',
    host: 'payment',
    method: 'POST',
    path: '/payment/refund/business',
    handle: refund,
  },
];
