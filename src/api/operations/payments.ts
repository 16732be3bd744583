// Online payments, payouts, contract, reports and cancellation policies (payment host).
import { paymentInstance as P } from '../instances';
import { pathQuery, seg } from '../query';
import type { Id } from '../resource';
import type {
  AnticipatedAmountBody,
  CancellationPolicyClientBody,
  WithdrawInfoQuery,
} from '../types';
import type { Act } from '../act';
import { readAs } from '../readAs';
import { call, once, type Opts } from './call';

/**
 * Builds the yearly, monthly and daily payout reports for one direction. The direction changes
 * only the last path segment, so both sets share their arguments and query keys.
 */
const report = (direction: 'incoming' | 'outcoming') => ({
  yearly: (businessId: Id) =>
    call(P, {
      method: 'GET',
      url: pathQuery(`report/payout/yearly/${direction}`, [['recipient_id', businessId]]),
    }),
  monthly: (businessId: Id, year: number | string) =>
    call(P, {
      method: 'GET',
      url: pathQuery(`report/payout/monthly/${direction}`, [
        ['recipient_id', businessId],
        ['year', year],
      ]),
    }),
  // The arguments run year then month, while the query lists month first. For incoming,
  // `daily('b1', 2024, 3)` asks `report/payout/daily/incoming` with recipient b1, month 3 and year
  // 2024.
  daily: (businessId: Id, year: number | string, month: number | string) =>
    call(P, {
      method: 'GET',
      url: pathQuery(`report/payout/daily/${direction}`, [
        ['recipient_id', businessId],
        ['month', month],
        ['year', year],
      ]),
    }),
});
/**
 * Both sets are built once, when the module loads. Their functions close over the direction and
 * never use `this`, which is why `report` below can hand them out one by one under other names.
 */
const incoming = report('incoming');
const outcoming = report('outcoming');

/**
 * The HTTP verb does not tell reads from writes in this object. `paymentWithdraw` and
 * `saveContract` are GETs that carry an act, while several fetches are POSTs without one because
 * their input travels in the body. Go by the act when deciding whether a request may be repeated.
 */
export const paymentOperations = {
  payment: {
    kivoPayRequest: (body: unknown, act: Act) =>
      call(P, { method: 'POST', url: 'payment/request', body, ...once(act) }),
    kivoPayState: (businessId: Id) =>
      call(P, { method: 'GET', url: `payment/request/recipient/${seg(businessId)}` }),
    // Sends no body: the request id in the path is all that says what to cancel. The act keeps a
    // cancel whose reply was lost from being replayed.
    kivoPayCancelation: (requestId: Id, act: Act) =>
      call(P, { method: 'PATCH', url: `payment/request/${seg(requestId)}/cancel`, ...once(act) }),
    payCash: (body: unknown, act: Act) =>
      call(P, { method: 'POST', url: 'payment/pay/cash', body, ...once(act) }),
    // A POST without an act: it asks for amounts and the reply is read as `anticipatedAmounts`.
    fetchPaymentAnticipatedAmount: (body: AnticipatedAmountBody, options?: Opts) =>
      call(P, {
        method: 'POST',
        url: 'payment/anticipated-amount',
        options,
        body,
        reply: readAs('anticipatedAmounts'),
      }),
    // The array of ids is itself the body, not wrapped in an object. The other lookups by a list
    // of ids in this group do the same.
    fetchPaymentList: (businessId: Id, transactionIds: Id[]) =>
      call(P, { method: 'POST', url: `payment/list/${seg(businessId)}`, body: transactionIds }),
    // No business is named in this request, in the path or in the body; only the client ids narrow
    // it.
    fetchPaymentListByClient: (clientIds: Id[]) =>
      call(P, {
        method: 'POST',
        url: 'payment/list-client',
        body: clientIds,
      }),
    fetchPaymentAmountByBookTransactions: (businessId: Id, transactionIds: Id[]) =>
      call(P, {
        method: 'POST',
        url: `payment/list/groupedbookings/${seg(businessId)}`,
        body: transactionIds,
      }),
    // Both dates go into the query as the strings given, under camelCase keys, unlike the
    // snake_case used by the reports. Nothing here checks their format or order.
    fetchPaymentListGroupedByPaymentType: (businessId: Id, startDate: string, endDate: string) =>
      call(P, {
        method: 'GET',
        url: pathQuery(`payment/list/grouped/${seg(businessId)}`, [
          ['startDate', startDate],
          ['endDate', endDate],
        ]),
        reply: readAs('salesByPaymentType'),
      }),
    // Takes many transactions in the body, while `fetchPaymentsGrouped` below asks the same path
    // for a single one by id. Each reads its reply with a different reader, so their results are
    // not interchangeable.
    fetchPaymentByPaymentType: (transactionIds: Id[]) =>
      call(P, {
        method: 'POST',
        url: 'payment/list/grouped/payments',
        body: transactionIds,
        reply: readAs('paymentsByType'),
      }),
    fetchPaymentsGrouped: (transactionId: Id) =>
      call(P, {
        method: 'GET',
        url: `payment/list/grouped/payments/${seg(transactionId)}`,
        reply: readAs('groupedPayments'),
      }),
    // Only looks up the values, hence no act; the refund itself goes through `paymentRefund`,
    // which has one.
    fetchCancellationValues: (body: unknown) =>
      call(P, {
        method: 'POST',
        url: 'payment/cancellation/values/business',
        body,
        reply: readAs('cancellationValues'),
      }),
    paymentRefund: (body: unknown, act: Act) =>
      call(P, { method: 'POST', url: 'payment/refund/business', body, ...once(act) }),
    fetchPaidsPayments: (body: unknown) =>
      call(P, { method: 'POST', url: 'payment/paids-payments', body }),
    // Shares its address with `fetchPaymentWithdrawInfo`, which fixes `is_available` to true and
    // picks out the recipient and page. Here the caller supplies the whole body.
    fetchFuturePayments: (body: unknown) =>
      call(P, { method: 'POST', url: 'payment/future-payments', body }),
    // Amounts in cents in x-total-pending, x-total-available, x-total-processing; x-has-transfer.
    fetchPaymentWithdrawInfo: (query: WithdrawInfoQuery) =>
      call(P, {
        method: 'POST',
        url: 'payment/future-payments',
        body: {
          recipient_id: query.recipient_id,
          is_available: true,
          page_index: query.page_index,
        },
      }),
    // A GET that generates a transfer, so it must keep its act: without it, the request would look
    // like a plain read that can be repeated after a lost reply.
    paymentWithdraw: (businessId: Id, act: Act) =>
      call(P, { method: 'GET', url: `transfer/generate/${seg(businessId)}`, ...once(act) }),
    fetchPaymentSubscriptionInfo: (businessId: Id) =>
      call(P, {
        method: 'GET',
        url: `payment/subscription/kivo/${seg(businessId)}`,
        reply: readAs('paymentSubscription'),
      }),
  },
  contract: {
    fetchContract: (businessId: Id) =>
      call(P, { method: 'GET', url: `recipient/contract/${seg(businessId)}` }),
    // Saves through a GET, with both choices as path segments, so it carries an act like the other
    // writes. `!!` makes each flag a real boolean: card true with pix undefined at run time ends
    // the path in `true/false`.
    saveContract: (businessId: Id, card: boolean, pix: boolean, act: Act) =>
      call(P, {
        method: 'GET',
        url: `recipient/contract/save/${seg(businessId)}/${seg(!!card)}/${seg(!!pix)}`,
        ...once(act),
      }),
    checkAvailabletyContract: (businessId: Id) =>
      call(P, { method: 'GET', url: `recipient/contract/availablety/${seg(businessId)}` }),
    // Changes the payment types through a body, where `saveContract` puts them in the path.
    updateContractPayTypes: (body: unknown, act: Act) =>
      call(P, { method: 'POST', url: 'recipient/contract/update/paytypes', body, ...once(act) }),
  },
  report: {
    fetchReporyYearly: incoming.yearly,
    fetchReportMonthly: incoming.monthly,
    fetchReportDaily: incoming.daily,
    fetchReporyOutComingYearly: outcoming.yearly,
    fetchReportOutComingMonthly: outcoming.monthly,
    fetchReportOutComingDaily: outcoming.daily,
  },
  bankCount: {
    bankAccount: (businessId: Id) =>
      call(P, { method: 'GET', url: `recipient/bank-account/${seg(businessId)}` }),
    bankTypeAll: () => call(P, { method: 'GET', url: 'bank/all' }),
    // The Stripe group below has a method of the same name that saves to a different path. Choose
    // the group first, as the signatures are identical and the compiler will not notice a mix-up.
    updateBankAccount: (body: unknown, act: Act, options?: Opts) =>
      call(P, { method: 'POST', url: 'recipient/bank-account/save', options, body, ...once(act) }),
  },
  bankCountStripe: {
    checkBankAccount: (businessId: Id, options?: Opts) =>
      call(P, {
        method: 'GET',
        url: `recipient/stripe/connect-account/${seg(businessId)}`,
        options,
      }),
    updateBankAccount: (body: unknown, act: Act, options?: Opts) =>
      call(P, {
        method: 'POST',
        url: 'recipient/stripe/connect-account/save',
        options,
        body,
        ...once(act),
      }),
  },
  biometry: {
    fetchBiometry: (businessId: Id) =>
      call(P, { method: 'GET', url: `recipient/create-kyc-link/${seg(businessId)}` }),
  },
  cancellationPolicy: {
    policyAll: (businessId: Id) =>
      call(P, { method: 'GET', url: `recipient/cancellation-policy/${seg(businessId)}` }),
    // The path names no business, unlike `policyAll`, which reads by business id.
    policyUpdate: (body: unknown, act: Act, options?: Opts) =>
      call(P, {
        method: 'POST',
        url: 'recipient/cancellation-policy/save',
        options,
        body,
        ...once(act),
      }),
  },
  cancellationPolicyClient: {
    // Reads the policy of one client at one business. The business id comes first in both the
    // arguments and the path; both have the same type, so a swap would go unnoticed.
    getPolicy: (businessId: Id, clientId: Id) =>
      call(P, {
        method: 'GET',
        url: `recipient/${seg(businessId)}/cancellation-policy-client/${seg(clientId)}`,
      }),
    deletePolicy: (businessId: Id, clientId: Id) =>
      call(P, {
        method: 'DELETE',
        url: `recipient/${seg(businessId)}/cancellation-policy-client/${seg(clientId)}`,
      }),
    // Posts to a path without ids, whereas reading and deleting put both ids in theirs. Saving
    // carries an act; deleting does not.
    policySave: (body: CancellationPolicyClientBody, act: Act, options?: Opts) =>
      call(P, {
        method: 'POST',
        url: 'recipient/cancellation-policy-client',
        options,
        body,
        ...once(act),
      }),
  },
  cancellationPolicyData: {
    // Takes no business id, so the request is the same for each caller.
    all: () =>
      call(P, { method: 'GET', url: 'recipient/cancellation-policy/get-registration-data' }),
  },
  cancellationPolicyScreen: (businessId: Id) =>
    call(P, { method: 'GET', url: `recipient/cancellation-policy-screen/${seg(businessId)}` }),
};
