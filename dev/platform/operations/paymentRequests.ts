// Online payment requests on the payment host: sent for one or several visits, listed while
// pending, cancelled by the business, and paid or expired by the test control.
import { randomUUID } from 'node:crypto';

import { bodyOf, byParam, forBusiness } from '../lib/forBusiness';
import { balanceOf, entryOf, recordPayment, transactionOf } from '../lib/payments';
import { belongsTo, type TransactionRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Db, Operation, OperationReply } from '../types';

/**
 * Sent as stored by the pending listing, so these field names are also what clients read. The
 * recipient is the id of the business.
 */
export interface PaymentRequestRecord {
  payment_request_id: string;
  recipient_id: string;
  client_id: string;
  booking_transaction_ids: string[];
  /** Cents. */
  amount: number;
  /** Cents. */
  discount: number;
  /**
   * Pending is the starting state and the other three are final, since a request is looked up for
   * change just while it is pending.
   */
  status: 'pending' | 'completed' | 'cancelled' | 'expired';
}

export const NO_RECIPIENT = 'Recebedor não encontrado';
export const NOT_PENDING = 'Solicitação de pagamento não encontrada ou não está pendente';
/**
 * Used both as the reply's status and as error_code in its body, so the two cannot drift apart.
 */
const NOT_PENDING_CODE = 444;

const requests = (db: Db) => collection<PaymentRequestRecord>(db, 'paymentRequests');
const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });
/**
 * A new object for each call, given alike for an unknown id and for a request already paid,
 * cancelled or expired.
 */
const notPending = (): OperationReply => ({
  status: NOT_PENDING_CODE,
  body: { message: NOT_PENDING, error_code: NOT_PENDING_CODE },
});
/**
 * Zero is allowed. Text, NaN, infinities and negatives become undefined, which the caller must
 * test for.
 */
const units = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** The visits go back to what they were before the request: partly paid, or not at all. */
function release(db: Db, request: PaymentRequestRecord, status: 'cancelled' | 'expired') {
  request.status = status;
  for (const id of request.booking_transaction_ids) {
    const transaction = transactionOf(db, id);
    // A visit whose status has moved on from requested keeps it; resetting it here would lose that
    // newer state.
    if (!transaction || transaction.paymentStatus !== 'requested') continue;
    // One recorded payment is enough: a visit with it goes back to partial, one with no entry or
    // an empty list to pending.
    const paid = (entryOf(db, id)?.payments ?? []).length > 0;
    transaction.paymentStatus = paid ? 'partial' : 'pending';
  }
}

/**
 * Runs all its checks first, then cancels overlapping requests, stores the new one and marks the
 * visits. A refused request therefore leaves an earlier pending one in force.
 */
function createRequest(db: Db, businessId: string, body: Record<string, unknown>): OperationReply {
  const ids = body.booking_transaction_ids;
  const amount = units(body.amount);
  const discount = units(body.discount);
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    typeof body.client_id !== 'string' ||
    amount === undefined ||
    discount === undefined
  ) {
    return badRequest('Corpo da solicitação inválido');
  }
  const transactions: TransactionRecord[] = [];
  // One bad id refuses the whole request, unlike a sum that could skip it, because the amount is
  // meant for all the visits.
  for (const id of ids) {
    const transaction = typeof id === 'string' ? transactionOf(db, id) : undefined;
    if (!transaction || transaction.businessId !== businessId) {
      return badRequest('Reserva não encontrada');
    }
    transactions.push(transaction);
  }
  // A business needs a bank account on record to be paid, and one is enough.
  const payout = collection<{ businessId: string }>(db, 'bankAccounts').some(
    (account) => account.businessId === businessId,
  );
  if (!payout) return badRequest(NO_RECIPIENT);
  // A new request replaces the pending one of the same visits.
  for (const pending of requests(db)) {
    // Sharing one visit is enough: a pending request for a and b is cancelled by a new one for b,
    // and a is released as well.
    if (
      pending.status === 'pending' &&
      pending.booking_transaction_ids.some((id) => (ids as string[]).includes(id))
    ) {
      // Must come before the visits are marked below; done after, it would turn the newly
      // requested visits back to pending or partial.
      release(db, pending, 'cancelled');
    }
  }
  const request: PaymentRequestRecord = {
    payment_request_id: randomUUID(),
    recipient_id: businessId,
    client_id: body.client_id,
    booking_transaction_ids: transactions.map((transaction) => transaction.id),
    amount: Math.round(amount * 100),
    discount: Math.round(discount * 100),
    status: 'pending',
  };
  requests(db).push(request);
  // This mark is what release looks for when the request is cancelled or expires.
  for (const transaction of transactions) transaction.paymentStatus = 'requested';
  return { body: { response: request.payment_request_id } };
}

/**
 * Every change of an existing request starts here, so one that is finished cannot be cancelled or
 * paid again.
 */
function pendingOf(db: Db, id: string): PaymentRequestRecord | undefined {
  return requests(db).find(
    (request) => request.payment_request_id === id && request.status === 'pending',
  );
}

export const operations: Operation[] = [
  {
    name: 'payment.kivoPayRequest',
    host: 'payment',
    method: 'POST',
    path: '/payment/request',
    handle: forBusiness(
      (context) => bodyOf(context).recipient_id,
      (db, id, context) => createRequest(db, id, bodyOf(context)),
    ),
  },
  {
    name: 'payment.kivoPayState',
    host: 'payment',
    method: 'GET',
    path: '/payment/request/recipient/:businessId',
    handle: forBusiness(byParam, (db, id) => ({
      body: requests(db).filter(
        (request) => request.recipient_id === id && request.status === 'pending',
      ),
    })),
  },
  {
    name: 'payment.kivoPayCancelation',
    host: 'payment',
    method: 'PATCH',
    path: '/payment/request/:requestId/cancel',
    handle: ({ db, caller, params }) => {
      // Looked up before the access test, because the business to test against is known from the
      // request itself.
      const request = pendingOf(db, params.requestId);
      if (!request) return notPending();
      if (!belongsTo(db, caller, request.recipient_id)) {
        return { status: 403, body: { message: 'Negócio não encontrado' } };
      }
      release(db, request, 'cancelled');
      return { body: { payment_request_id: request.payment_request_id, status: 'cancelled' } };
    },
  },
  {
    // Test control: {action: "pay", payment_type?: "pix" | "credit"} pays every visit's balance;
    // {action: "expire"} lets the request lapse.
    name: 'payment.control.paymentRequest',
    host: 'main',
    method: 'POST',
    path: '/__control/payment-requests/:requestId',
    auth: false,
    handle: ({ db, body, params }) => {
      // A missing or non-object body counts as no fields, which means paying by pix.
      const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      const request = pendingOf(db, params.requestId);
      if (!request) return notPending();
      if (fields.action === 'expire') {
        release(db, request, 'expired');
        // Release has just changed this same object, so the status read here is expired.
        return { body: { status: request.status } };
      }
      // Anything other than credit, a missing type included, is paid as pix.
      const type = fields.payment_type === 'credit' ? 'credit' : 'pix';
      for (const id of request.booking_transaction_ids) {
        const transaction = transactionOf(db, id);
        // A visit that is gone is passed over, and the others are still paid.
        if (!transaction) continue;
        // The balance is worked out for each visit at this moment, not shared out from the
        // request's amount.
        recordPayment(db, transaction, {
          payment_type: type,
          cents: balanceOf(db, transaction).balance,
        });
      }
      // Set once all the visits are paid; from here on the request is no longer found as pending.
      request.status = 'completed';
      return { body: { status: request.status } };
    },
  },
];
