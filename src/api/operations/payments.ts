// Online payments, payouts, contract, reports and cancellation policies (payment host).
import { paymentInstance as P } from '../instances';
import { pathQuery, seg } from '../query';
import type { Id } from '../resource';
import type {
  AnticipatedAmountBody,
  CancellationPolicyClientBody,
  ClientPaymentTotal,
  PaymentSubscriptionReply,
  WithdrawInfoQuery,
  WithdrawInfoReply,
} from '../types';
import { call, once, type Opts } from './call';

const report = (direction: 'incoming' | 'outcoming') => ({
  yearly: <T = unknown>(businessId: Id) =>
    call<T>(
      P,
      'GET',
      pathQuery(`report/payout/yearly/${direction}`, [['recipient_id', businessId]]),
    ),
  monthly: <T = unknown>(businessId: Id, year: number | string) =>
    call<T>(
      P,
      'GET',
      pathQuery(`report/payout/monthly/${direction}`, [
        ['recipient_id', businessId],
        ['year', year],
      ]),
    ),
  daily: <T = unknown>(businessId: Id, year: number | string, month: number | string) =>
    call<T>(
      P,
      'GET',
      pathQuery(`report/payout/daily/${direction}`, [
        ['recipient_id', businessId],
        ['month', month],
        ['year', year],
      ]),
    ),
});
const incoming = report('incoming');
const outcoming = report('outcoming');

export const paymentOperations = {
  payment: {
    /** `act` keys this request: a new request of the same visits is a new act, never a replay. */
    kivoPayRequest: <T = unknown>(body: unknown, act?: string) =>
      call<T>(
        P,
        'POST',
        'payment/request',
        act ? { headers: { 'Idempotency-Key': act } } : undefined,
        body,
        once,
      ),
    kivoPayState: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `payment/request/recipient/${seg(businessId)}`),
    kivoPayCancelation: <T = unknown>(requestId: Id) =>
      call<T>(P, 'PATCH', `payment/request/${seg(requestId)}/cancel`),
    payCash: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/pay/cash', undefined, body, once),
    fetchPaymentAnticipatedAmount: <T = unknown>(body: AnticipatedAmountBody, options?: Opts) =>
      call<T>(P, 'POST', 'payment/anticipated-amount', options, body),
    fetchPaymentList: <T = unknown>(businessId: Id, transactionIds: Id[]) =>
      call<T>(P, 'POST', `payment/list/${seg(businessId)}`, undefined, transactionIds),
    fetchPaymentListByClient: <T = ClientPaymentTotal[]>(clientIds: Id[]) =>
      call<T>(P, 'POST', 'payment/list-client', undefined, clientIds),
    fetchPaymentAmountByBookTransactions: <T = unknown>(businessId: Id, transactionIds: Id[]) =>
      call<T>(
        P,
        'POST',
        `payment/list/groupedbookings/${seg(businessId)}`,
        undefined,
        transactionIds,
      ),
    fetchPaymentListGroupedByPaymentType: <T = unknown>(
      businessId: Id,
      startDate: string,
      endDate: string,
    ) =>
      call<T>(
        P,
        'GET',
        pathQuery(`payment/list/grouped/${seg(businessId)}`, [
          ['startDate', startDate],
          ['endDate', endDate],
        ]),
      ),
    fetchPaymentByPaymentType: <T = unknown>(transactionIds: Id[]) =>
      call<T>(P, 'POST', 'payment/list/grouped/payments', undefined, transactionIds),
    fetchPaymentsGrouped: <T = unknown>(transactionId: Id) =>
      call<T>(P, 'GET', `payment/list/grouped/payments/${seg(transactionId)}`),
    fetchCancellationValues: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/cancellation/values/business', undefined, body),
    paymentRefund: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/refund/business', undefined, body, once),
    fetchPaidsPayments: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/paids-payments', undefined, body),
    fetchFuturePayments: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'payment/future-payments', undefined, body),
    // Amounts in cents in x-total-pending, x-total-available, x-total-processing; x-has-transfer.
    fetchPaymentWithdrawInfo: <T = WithdrawInfoReply>(query: WithdrawInfoQuery) =>
      call<T>(P, 'POST', 'payment/future-payments', undefined, {
        recipient_id: query.recipient_id,
        is_available: true,
        page_index: query.page_index,
      }),
    paymentWithdraw: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `transfer/generate/${seg(businessId)}`, undefined, undefined, once),
    fetchPaymentSubscriptionInfo: <T = PaymentSubscriptionReply>(businessId: Id) =>
      call<T>(P, 'GET', `payment/subscription/kivo/${seg(businessId)}`),
  },
  contract: {
    fetchContract: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/contract/${seg(businessId)}`),
    saveContract: <T = unknown>(businessId: Id, card: boolean, pix: boolean) =>
      call<T>(
        P,
        'GET',
        `recipient/contract/save/${seg(businessId)}/${seg(!!card)}/${seg(!!pix)}`,
        undefined,
        undefined,
        once,
      ),
    checkAvailabletyContract: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/contract/availablety/${seg(businessId)}`),
    updateContractPayTypes: <T = unknown>(body: unknown) =>
      call<T>(P, 'POST', 'recipient/contract/update/paytypes', undefined, body),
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
    bankAccount: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/bank-account/${seg(businessId)}`),
    bankTypeAll: <T = unknown>() => call<T>(P, 'GET', 'bank/all'),
    updateBankAccount: <T = unknown>(body: unknown, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/bank-account/save', options, body),
  },
  bankCountStripe: {
    checkBankAccount: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(P, 'GET', `recipient/stripe/connect-account/${seg(businessId)}`, options),
    updateBankAccount: <T = unknown>(body: unknown, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/stripe/connect-account/save', options, body),
  },
  biometry: {
    fetchBiometry: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/create-kyc-link/${seg(businessId)}`),
  },
  cancellationPolicy: {
    policyAll: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/cancellation-policy/${seg(businessId)}`),
    policyUpdate: <T = unknown>(body: unknown, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/cancellation-policy/save', options, body),
  },
  cancellationPolicyClient: {
    getPolicy: <T = unknown>(businessId: Id, clientId: Id) =>
      call<T>(P, 'GET', `recipient/${seg(businessId)}/cancellation-policy-client/${seg(clientId)}`),
    deletePolicy: <T = unknown>(businessId: Id, clientId: Id) =>
      call<T>(
        P,
        'DELETE',
        `recipient/${seg(businessId)}/cancellation-policy-client/${seg(clientId)}`,
      ),
    policySave: <T = unknown>(body: CancellationPolicyClientBody, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/cancellation-policy-client', options, body),
  },
  cancellationPolicyData: {
    all: <T = unknown>() =>
      call<T>(P, 'GET', 'recipient/cancellation-policy/get-registration-data'),
  },
  cancellationPolicyScreen: <T = unknown>(businessId: Id) =>
    call<T>(P, 'GET', `recipient/cancellation-policy-screen/${seg(businessId)}`),
};
