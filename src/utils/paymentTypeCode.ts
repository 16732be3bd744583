import type { PaymentTypeCode, PaymentTypeKey } from '@/store/types/paymentTypeCodes';

/** The key of the payment type charged by an online payment request. */
export const ONLINE_PAYMENT_KEY: PaymentTypeKey = 'kivo-pay';

// What a payment received in person records for each key; the host sets the online ones.
const CODES = new Map<PaymentTypeKey, PaymentTypeCode>([
  ['dinheiro', 'cash'],
  ['cartao-debito', 'debitkivo'],
  ['cartao-credito', 'creditkivo'],
  ['pixkivo', 'pixkivo'],
  ['mbwaykivo', 'mbwaykivo'],
]);

/** The code a payment received in person records for a key; null for a key outside the table. */
export function paymentTypeCode(key: PaymentTypeKey | null | undefined): PaymentTypeCode | null {
  return (key && CODES.get(key)) || null;
}
