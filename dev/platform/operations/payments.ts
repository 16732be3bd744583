// The checkout's payment host calls (the amounts of one visit, a payment received in person) and
// the sales history's (payments by type over a period, a visit's amounts by type).
import { localDay } from '../lib/clock';
import {
  balanceOf,
  bookingsOf,
  entryOf,
  type LedgerPayment,
  recordPayment,
  spreadByBalance,
  transactionOf,
  unitsToCents,
} from '../lib/payments';
import { belongsTo, type TransactionRecord } from '../lib/records';
import { collection } from '../lib/store';
import type { Operation, OperationContext, OperationReply } from '../types';

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });

/**
 * `typeof null` is also 'object' and so is that of an array, hence the two extra tests. A value
 * that passes still has unknown fields, so callers check each field they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visit, when it belongs to the recipient and the caller works there. */
function recipientTransaction(
  context: OperationContext,
  recipientId: string,
  id: unknown,
): TransactionRecord | undefined {
  // The id comes straight from a request body, so it may be a value of another kind; that ends
  // like an unknown visit.
  if (typeof id !== 'string') return undefined;
  const transaction = transactionOf(context.db, id);
  // An unknown id, a visit of another business and a caller outside the business all end in
  // undefined, so the handlers answer them with the same message and don't reveal which it was.
  return transaction &&
    transaction.businessId === recipientId &&
    belongsTo(context.db, context.caller, recipientId)
    ? transaction
    : undefined;
}

/**
 * Only reads: it resolves the visit through recipientTransaction and hands out the figures of
 * balanceOf under the names the app expects, without converting them.
 */
function anticipatedAmount(context: OperationContext): OperationReply {
  const body = context.body;
  if (!isRecord(body) || typeof body.recipient_id !== 'string') {
    return badRequest('recipient_id e booking_transaction_id são obrigatórios');
  }
  const transaction = recipientTransaction(context, body.recipient_id, body.booking_transaction_id);
  if (!transaction) return badRequest('Reserva não encontrada');
  const { services, discount, paid, balance } = balanceOf(context.db, transaction);
  return {
    body: {
      total_value_for_services: services,
      total_discounts: discount,
      request_payment: paid,
      balance_to_pay: balance,
    },
  };
}

/** Records the amount as received, spread over the listed visits by what each still owes. */
function payCash(context: OperationContext): OperationReply {
  const body = context.body;
  // An amount of 0 passes, while NaN, infinite and negative ones don't. `payment_type` must be
  // present: null is accepted as a type of its own, a missing field is refused.
  if (
    !isRecord(body) ||
    typeof body.recipient_id !== 'string' ||
    typeof body.amount !== 'number' ||
    !Number.isFinite(body.amount) ||
    body.amount < 0 ||
    !Array.isArray(body.pay_cash_request_booking_value) ||
    body.pay_cash_request_booking_value.length === 0 ||
    !(body.payment_type === null || typeof body.payment_type === 'string')
  ) {
    return badRequest('Corpo do pagamento inválido');
  }
  const recipientId = body.recipient_id;
  const transactions: TransactionRecord[] = [];
  // Every visit is resolved before the first write, so one unknown id refuses the whole payment
  // and nothing is recorded for the others.
  for (const item of body.pay_cash_request_booking_value) {
    const transaction = isRecord(item)
      ? recipientTransaction(context, recipientId, item.booking_external_id)
      : undefined;
    if (!transaction) return badRequest('Reserva não encontrada');
    // A visit listed twice must enter the split once, or its balance would count double: A, B, A
    // leaves A, B. The test is by object identity, so it relies on transactionOf handing back the
    // same object for the same id.
    if (!transactions.includes(transaction)) transactions.push(transaction);
  }
  // All balances are read before the first payment is recorded, so the split rests on one state of
  // the ledger. The shares are used by position below, so they must stay in the order of
  // `transactions`.
  const shares = spreadByBalance(
    transactions.map((transaction) => balanceOf(context.db, transaction).balance),
    unitsToCents(body.amount),
  );
  transactions.forEach((transaction, index) => {
    recordPayment(context.db, transaction, {
      payment_type: body.payment_type as string | null,
      cents: shares[index],
      description: 'PAGAMENTO NO LOCAL',
    });
    // Received in person: the visit is settled, whatever the amount.
    transaction.paymentStatus = 'completed';
  });
  return { status: 201, body: { paid: transactions.map((transaction) => transaction.id) } };
}

/**
 * Tests the shape only, not the calendar. The fixed width and leading zeros are what allow days to
 * be compared as plain strings in groupedByType.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** The business's payments of a period (business-local days), grouped by their type. */
function groupedByType(context: OperationContext): OperationReply {
  const businessId = context.params.businessId;
  if (!belongsTo(context.db, context.caller, businessId)) {
    return { status: 403, body: { message: 'Negócio não encontrado' } };
  }
  const { startDate, endDate } = context.query;
  if (!isDay(startDate) || !isDay(endDate)) {
    return badRequest('startDate e endDate devem ser datas YYYY-MM-DD');
  }
  // One group per payment type, with null as a key of its own. `total` is in cents; `latest`
  // holds, per visit id, the date of its newest payment within this group and period, and serves
  // only the sorting of the answer.
  const groups = new Map<
    string | null,
    { transactions: TransactionRecord[]; total: number; count: number; latest: Map<string, string> }
  >();
  for (const transaction of collection<TransactionRecord>(context.db, 'bookingTransactions')) {
    if (transaction.businessId !== businessId) continue;
    for (const payment of entryOf(context.db, transaction.id)?.payments ?? []) {
      // The day is taken in local time before comparing, so a payment close to midnight counts on
      // its local day. Both ends are included: equal start and end dates select that one day, and
      // a start after the end selects nothing.
      const day = localDay(payment.date);
      if (day < startDate || day > endDate) continue;
      const group = groups.get(payment.payment_type) ?? {
        transactions: [],
        total: 0,
        count: 0,
        latest: new Map<string, string>(),
      };
      // A visit appears once in a group however many payments it has there: payments of 1000 and
      // 500 cents of one type give one visit, a total of 1500 and a count of 2. A visit paid with
      // two types appears in both groups.
      if (!group.transactions.includes(transaction)) group.transactions.push(transaction);
      group.total += payment.cents;
      group.count += 1;
      const seen = group.latest.get(transaction.id);
      // Dates are compared as strings, which follows time only while they all share one sortable
      // format.
      if (!seen || payment.date > seen) group.latest.set(transaction.id, payment.date);
      groups.set(payment.payment_type, group);
    }
  }
  // Groups come out in the order in which their types were first met, as a Map keeps insertion
  // order. Each visit is spread into a new object, so `bookings` is not written onto the stored
  // record.
  return {
    body: [...groups].map(([type, group]) => ({
      payment_type: type,
      // Latest payments first.
      booking_transactions: [...group.transactions]
        .sort((a, b) => (group.latest.get(b.id) ?? '').localeCompare(group.latest.get(a.id) ?? ''))
        .map((transaction) => ({
          ...transaction,
          bookings: bookingsOf(context.db, transaction.id),
        })),
      total_value: group.total,
      total_payments: group.count,
    })),
  };
}

/** What each listed visit received, summed by payment type. */
function paymentsByType(context: OperationContext): OperationReply {
  const ids = context.body;
  // An empty list passes this test and is answered with an empty list.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    return badRequest('O corpo deve ser a lista de ids das reservas');
  }
  return {
    body: ids.flatMap((id: string) => {
      const transaction = transactionOf(context.db, id);
      // Visits that are unknown or outside the caller's businesses are dropped without an error,
      // so the answer can be shorter than the request; match entries by `booking_transaction_id`,
      // not by position. A visit without payments stays, with an empty list.
      if (!transaction || !belongsTo(context.db, context.caller, transaction.businessId)) return [];
      const byType = new Map<string | null, number>();
      for (const payment of entryOf(context.db, id)?.payments ?? ([] as LedgerPayment[])) {
        // Payments of 1000 and 500 cents of one type and 200 with a null type give two entries,
        // 1500 and 200.
        byType.set(payment.payment_type, (byType.get(payment.payment_type) ?? 0) + payment.cents);
      }
      return [
        {
          booking_transaction_id: id,
          payments: [...byType].map(([type, cents]) => ({
            payment_type: type,
            payment_value: cents,
          })),
        },
      ];
    }),
  };
}

export const operations: Operation[] = [
  {
    name: 'payment.fetchPaymentAnticipatedAmount',
    host: 'payment',
    method: 'POST',
    path: '/payment/anticipated-amount',
    handle: anticipatedAmount,
  },
  {
    name: 'payment.payCash',
    host: 'payment',
    method: 'POST',
    path: '/payment/pay/cash',
    manager: true,
    handle: payCash,
  },
  {
    name: 'payment.fetchPaymentListGroupedByPaymentType',
    host: 'payment',
    method: 'GET',
    path: '/payment/list/grouped/:businessId',
    handle: groupedByType,
  },
  {
    name: 'payment.fetchPaymentByPaymentType',
    host: 'payment',
    method: 'POST',
    path: '/payment/list/grouped/payments',
    handle: paymentsByType,
  },
];
