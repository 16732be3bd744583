// Records of the checkout and of the payment host's payment lists; amounts in integer cents,
// except the two request bodies, which the payment host reads in currency units.
import { readUnitsAsCents } from '@/utils/readCents';

import type { BookingTransaction } from './bookings';
import type { PaymentTypeCode } from './paymentTypeCodes';

/** The amounts of a checkout as the payment host works them out, in cents. */
export interface CheckoutAmounts {
  total_value_for_services: number;
  total_discounts: number;
  request_payment: number;
  balance_to_pay: number;
}

/** The checkout's amounts as the host answers them: cents, null where one could not be read. */
export type AnticipatedAmountsReply = { [K in keyof CheckoutAmounts]?: number | null };

/** Body of a payment received in person; `amount` in currency units. */
export interface CashPayment {
  pay_cash_request_booking_value: { booking_external_id: string }[];
  client_id: string;
  recipient_id: string;
  amount: number;
  payment_type: PaymentTypeCode | null;
}

/** Body of an online payment request; `amount` and `discount` in currency units. */
export interface PaymentRequest {
  booking_transaction_ids: string[];
  recipient_id: string;
  client_id: string;
  amount: number;
  discount: number;
}

/** One payment type's sales of a period, as the host groups them. */
export interface SalesHistoryGroup {
  payment_type: PaymentTypeCode | null;
  booking_transactions: BookingTransaction[];
  /** Cents; null when the host's total could not be read. */
  total_value?: number | null;
  total_payments?: number;
}

/** What one visit received with each payment type, in cents. */
export interface TransactionPaymentsByType {
  booking_transaction_id: string;
  payments: { payment_type: PaymentTypeCode | null; payment_value: number }[];
}

/** One service of a paid booking transaction in the payment host's sales lists. */
export interface PayoutService {
  service_name?: string;
  date_service?: string;
  end_time?: string;
  status_service?: string;
  cancellation_reason?: string;
}

/** One sale of the payment host's paged sales lists; `paid_values` in cents. */
export interface PayoutPaymentItem {
  booking_transaction_id: string;
  client_name?: string;
  payment_type?: PaymentTypeCode;
  payment_status?: string;
  withdraw_status?: string;
  /** Cents; absent shows as 0, null when the host sent one that could not be read. */
  paid_values?: number | null;
  services: PayoutService[];
}

/** An amount of the payout reports: currency units as the host sends them (a number or numeric text). */
export type ReportAmount = number | string;

/** One node of a payout report: a year, a month of a year or a day of a month. */
export interface PayoutReportNode {
  year?: number;
  /** 1 = January. */
  month?: number;
  /** ISO 8601 date (or date-time) of a day node. */
  reference?: string;
  balance?: ReportAmount;
  sales_amount?: ReportAmount;
  refunded_amount?: ReportAmount;
  fee_amount?: ReportAmount;
  avaialable_value?: ReportAmount;
  transfer_value?: ReportAmount;
  cancelled_value?: ReportAmount;
  transfer_fee?: ReportAmount;
}

const REPORT_AMOUNTS = [
  'balance',
  'sales_amount',
  'refunded_amount',
  'fee_amount',
  'avaialable_value',
  'transfer_value',
  'cancelled_value',
  'transfer_fee',
] as const;

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

// Kept as sent when it reads as units; a figure the host left out is 0, one it sent unreadable is
// left out, so the tree shows it as such rather than as 0.
const reportAmount = (value: unknown): ReportAmount | undefined => {
  if (value === undefined || value === null) return 0;
  return readUnitsAsCents(value) === null ? undefined : (value as ReportAmount);
};

/** The nodes of one report level in the order received; amounts as sent, absent when unreadable. */
export function readReportNodes(list: unknown): PayoutReportNode[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const raw = entry as Record<string, unknown>;
    const node: PayoutReportNode = {};
    const year = wholeNumber(raw.year);
    const month = wholeNumber(raw.month);
    if (year !== undefined) node.year = year;
    if (month !== undefined) node.month = month;
    if (typeof raw.reference === 'string') node.reference = raw.reference;
    for (const field of REPORT_AMOUNTS) {
      const amount = reportAmount(raw[field]);
      if (amount !== undefined) node[field] = amount;
    }
    return [node];
  });
}
