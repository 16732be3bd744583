// Several visits charged together: their balances summed.
import { balanceOf, transactionOf } from '../lib/payments';
import { belongsTo } from '../lib/records';
import type { Operation, OperationContext, OperationReply } from '../types';

/** The amounts of several visits charged together, in cents. */
function groupedAmounts(context: OperationContext): OperationReply {
  const businessId = context.params.businessId;
  // Access is settled before the body is read, so a caller from outside the business gets 403 even
  // with a malformed body.
  if (!belongsTo(context.db, context.caller, businessId)) {
    return { status: 403, body: { message: 'Negócio não encontrado' } };
  }
  const ids = context.body;
  // An empty list passes, because every holds for no items, and is answered with four zeros.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    return { status: 400, body: { message: 'O corpo deve ser a lista de ids das reservas' } };
  }
  const totals = {
    total_value_for_services: 0,
    total_discounts: 0,
    request_payment: 0,
    balance_to_pay: 0,
  };
  // The Set counts a repeated id once: [a, b, a] adds the amounts of a and b.
  for (const id of new Set(ids as string[])) {
    const transaction = transactionOf(context.db, id);
    // An unknown id or a visit of another business is skipped without an error, so the totals
    // cover just the visits of the business in the path.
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
    name: 'payment.fetchPaymentAmountByBookTransactions',
    host: 'payment',
    method: 'POST',
    path: '/payment/list/groupedbookings/:businessId',
    handle: groupedAmounts,
  },
];
