// The checkout's payment host calls: the amounts of one visit and a payment received in person.
import {
  balanceOf,
  recordPayment,
  spreadByBalance,
  transactionOf,
  unitsToCents,
} from '../lib/payments';
import { belongsTo, type TransactionRecord } from '../lib/records';
import type { Operation, OperationContext, OperationReply } from '../types';

const badRequest = (message: string): OperationReply => ({ status: 400, body: { message } });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visit, when it belongs to the recipient and the caller works there. */
function recipientTransaction(
  context: OperationContext,
  recipientId: string,
  id: unknown,
): TransactionRecord | undefined {
  if (typeof id !== 'string') return undefined;
  const transaction = transactionOf(context.db, id);
  return transaction &&
    transaction.businessId === recipientId &&
    belongsTo(context.db, context.caller, recipientId)
    ? transaction
    : undefined;
}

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
  for (const item of body.pay_cash_request_booking_value) {
    const transaction = isRecord(item)
      ? recipientTransaction(context, recipientId, item.booking_external_id)
      : undefined;
    if (!transaction) return badRequest('Reserva não encontrada');
    if (!transactions.includes(transaction)) transactions.push(transaction);
  }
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
];
