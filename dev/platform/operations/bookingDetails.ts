// One visit by id on both hosts: the transaction and its bookings, the status of its bookings,
// its internal note and cancellation; its payments, cancellation values and refunds.
import { randomUUID } from 'node:crypto';

import { belongsTo, type BookingRecord, type TransactionRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationContext, OperationReply } from '../types';

interface PaymentEntry {
  description?: string;
  date_payment?: string;
  payment_value?: number;
  payment_type?: string;
}

/** What the payment host recorded for one visit (collection "groupedPayments"). */
export interface PaymentGroup {
  booking_transaction_id: string;
  payments: { payment_type: string; payments_description: PaymentEntry[] }[];
  total_discount?: number;
  total_available?: number;
  total_available_date?: string | null;
}

/** A refund the payment host made (collection "refunds"). */
export interface RefundRecord {
  id: string;
  booking_transaction_id: string;
  amount: number;
  services_id: string[];
  at: string;
}

const BOOKING_STATUSES = new Set([
  'active',
  'inactive',
  'cancelled',
  'completed',
  'pending_accept',
  'refuse',
  'accept',
]);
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
// Paid through the platform, so the platform can give it back.
const ONLINE_TYPES = new Set(['credit', 'pix']);

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });
const notFound = (): OperationReply => ({
  status: 404,
  body: { message: 'Reserva não encontrada' },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const byStart = (a: BookingRecord, b: BookingRecord) =>
  (a.startTime ?? '').localeCompare(b.startTime ?? '');

function bookingsOf(db: Db, transactionId: string): BookingRecord[] {
  return collection<BookingRecord>(db, 'bookings')
    .filter((booking) => booking.bookingTransactionId === transactionId)
    .sort(byStart);
}

/** The caller's transaction, or the reply that refuses it. */
function ownTransaction(context: OperationContext, id: string): TransactionRecord | OperationReply {
  const transaction = collection<TransactionRecord>(context.db, 'bookingTransactions').find(
    (record) => record.id === id,
  );
  if (!transaction || !belongsTo(context.db, context.caller, transaction.businessId)) {
    return notFound();
  }
  return transaction;
}

const isReply = (value: TransactionRecord | OperationReply): value is OperationReply =>
  !('businessId' in value);

function findById(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.id);
  if (isReply(transaction)) return transaction;
  return { body: { ...transaction, bookings: bookingsOf(context.db, transaction.id) } };
}

/** The app cancels a visit here; a cancelled visit takes its bookings with it. */
function updateTransaction(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.id);
  if (isReply(transaction)) return transaction;
  const body = context.body;
  if (!isRecord(body)) return badRequest('Corpo inválido');
  if (body.paymentStatus !== undefined) {
    if (typeof body.paymentStatus !== 'string' || !PAYMENT_STATUSES.has(body.paymentStatus)) {
      return badRequest('paymentStatus inválido');
    }
    transaction.paymentStatus = body.paymentStatus;
  }
  if (typeof body.cancellationReason === 'string') {
    transaction.cancellationReason = body.cancellationReason;
  }
  if (transaction.paymentStatus === 'cancelled') {
    for (const booking of bookingsOf(context.db, transaction.id)) {
      if (booking.status === 'inactive' || booking.status === 'cancelled') continue;
      booking.status = 'cancelled';
      booking.cancellationReason = transaction.cancellationReason ?? 'business';
    }
  }
  return { body: { ...transaction, bookings: bookingsOf(context.db, transaction.id) } };
}

function saveTransaction(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.id);
  if (isReply(transaction)) return transaction;
  const body = context.body;
  if (!isRecord(body)) return badRequest('Corpo inválido');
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
  const changes: [BookingRecord, string][] = [];
  for (const entry of body.bookings as unknown[]) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.status !== 'string') {
      return badRequest('Cada reserva precisa de id e status');
    }
    if (!BOOKING_STATUSES.has(entry.status)) return badRequest(`status inválido: ${entry.status}`);
    const booking = bookings.find((record) => record.id === entry.id);
    if (!booking || !belongsTo(context.db, context.caller, booking.businessId)) return notFound();
    changes.push([booking, entry.status]);
  }
  for (const [booking, status] of changes) booking.status = status;
  return { body: changes.map(([booking]) => booking) };
}

function groupOf(db: Db, transactionId: string): PaymentGroup | undefined {
  return collection<PaymentGroup>(db, 'groupedPayments').find(
    (group) => group.booking_transaction_id === transactionId,
  );
}

function refundedOf(db: Db, transactionId: string): number {
  return collection<RefundRecord>(db, 'refunds')
    .filter((refund) => refund.booking_transaction_id === transactionId)
    .reduce((sum, refund) => sum + refund.amount, 0);
}

/** What the client paid online and has not had back yet, in cents. */
function refundable(db: Db, transactionId: string): number {
  const paidOnline = (groupOf(db, transactionId)?.payments ?? [])
    .filter((payment) => ONLINE_TYPES.has(payment.payment_type))
    .flatMap((payment) => payment.payments_description)
    .reduce((sum, entry) => sum + (entry.payment_value ?? 0), 0);
  return Math.max(0, paidOnline - refundedOf(db, transactionId));
}

function groupedPayments(context: OperationContext): OperationReply {
  const transaction = ownTransaction(context, context.params.transactionId);
  if (isReply(transaction)) return transaction;
  const group = groupOf(context.db, transaction.id);
  const cancelled = transaction.paymentStatus === 'cancelled';
  const counted = bookingsOf(context.db, transaction.id).filter(
    (booking) =>
      booking.status !== 'inactive' &&
      booking.status !== 'refuse' &&
      (cancelled || booking.status !== 'cancelled'),
  );
  const services = counted.reduce((sum, booking) => sum + (Number(booking.price) || 0), 0);
  const payments = group?.payments ?? [];
  const paid = payments
    .flatMap((payment) => payment.payments_description)
    .reduce((sum, entry) => sum + (entry.payment_value ?? 0), 0);
  const discount = group?.total_discount ?? 0;
  return {
    body: {
      payments,
      total_discount: discount,
      total_available: group?.total_available ?? 0,
      total_available_date: group?.total_available_date ?? null,
      balance_to_pay: cancelled ? 0 : Math.max(0, services - discount - paid),
      total_services: services,
      total_refunded: refundedOf(context.db, transaction.id),
    },
  };
}

/** The visit a refund body names, when the recipient is the caller's business and owns it. */
function refundTarget(context: OperationContext): TransactionRecord | OperationReply {
  const body = context.body;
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
  if (transaction.businessId !== body.recipient_id) return notFound();
  return transaction;
}

function cancellationValues(context: OperationContext): OperationReply {
  const transaction = refundTarget(context);
  if (isReply(transaction)) return transaction;
  const amount = refundable(context.db, transaction.id);
  return { body: { response: { refund_available: amount > 0, returned_amount: amount } } };
}

/** Gives back what is still refundable; with nothing left it refunds nothing and says so. */
function refund(context: OperationContext): OperationReply {
  const transaction = refundTarget(context);
  if (isReply(transaction)) return transaction;
  const amount = refundable(context.db, transaction.id);
  const record: RefundRecord = {
    id: randomUUID(),
    booking_transaction_id: transaction.id,
    amount,
    services_id: (context.body as { services_id: unknown[] }).services_id.map(String),
    at: new Date().toISOString(),
  };
  if (amount > 0) collection<RefundRecord>(context.db, 'refunds').push(record);
  return { body: { refunded: amount } };
}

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
