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
import type { Act } from '../act';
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
    kivoPayRequest: <T = unknown>(body: unknown, act: Act) =>
      call<T>(P, 'POST', 'payment/request', undefined, body, once(act)),
    kivoPayState: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `payment/request/recipient/${seg(businessId)}`),
    kivoPayCancelation: <T = unknown>(requestId: Id, act: Act) =>
      call<T>(
        P,
        'PATCH',
        `payment/request/${seg(requestId)}/cancel`,
        undefined,
        undefined,
        once(act),
      ),
    payCash: <T = unknown>(body: unknown, act: Act) =>
      call<T>(P, 'POST', 'payment/pay/cash', undefined, body, once(act)),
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
    paymentRefund: <T = unknown>(body: unknown, act: Act) =>
      call<T>(P, 'POST', 'payment/refund/business', undefined, body, once(act)),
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
    paymentWithdraw: <T = unknown>(businessId: Id, act: Act) =>
      call<T>(P, 'GET', `transfer/generate/${seg(businessId)}`, undefined, undefined, once(act)),
    fetchPaymentSubscriptionInfo: <T = PaymentSubscriptionReply>(businessId: Id) =>
      call<T>(P, 'GET', `payment/subscription/kivo/${seg(businessId)}`),
  },
  contract: {
    fetchContract: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/contract/${seg(businessId)}`),
    saveContract: <T = unknown>(businessId: Id, card: boolean, pix: boolean, act: Act) =>
      call<T>(
        P,
        'GET',
        `recipient/contract/save/${seg(businessId)}/${seg(!!card)}/${seg(!!pix)}`,
        undefined,
        undefined,
        once(act),
      ),
    checkAvailabletyContract: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/contract/availablety/${seg(businessId)}`),
    updateContractPayTypes: <T = unknown>(body: unknown, act: Act) =>
      call<T>(P, 'POST', 'recipient/contract/update/paytypes', undefined, body, once(act)),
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
    updateBankAccount: <T = unknown>(body: unknown, act: Act, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/bank-account/save', options, body, once(act)),
  },
  bankCountStripe: {
    checkBankAccount: <T = unknown>(businessId: Id, options?: Opts) =>
      call<T>(P, 'GET', `recipient/stripe/connect-account/${seg(businessId)}`, options),
    updateBankAccount: <T = unknown>(body: unknown, act: Act, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/stripe/connect-account/save', options, body, once(act)),
  },
  biometry: {
    fetchBiometry: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/create-kyc-link/${seg(businessId)}`),
  },
  cancellationPolicy: {
    policyAll: <T = unknown>(businessId: Id) =>
      call<T>(P, 'GET', `recipient/cancellation-policy/${seg(businessId)}`),
    policyUpdate: <T = unknown>(body: unknown, act: Act, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/cancellation-policy/save', options, body, once(act)),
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
    policySave: <T = unknown>(body: CancellationPolicyClientBody, act: Act, options?: Opts) =>
      call<T>(P, 'POST', 'recipient/cancellation-policy-client', options, body, once(act)),
  },
  cancellationPolicyData: {
    all: <T = unknown>() =>
      call<T>(P, 'GET', 'recipient/cancellation-policy/get-registration-data'),
  },
  cancellationPolicyScreen: <T = unknown>(businessId: Id) =>
    call<T>(P, 'GET', `recipient/cancellation-policy-screen/${seg(businessId)}`),
};
