/*
 * Shapes the checkout form's values and the business into the request body for a payment taken in
 * person, sending nothing itself.
 */
import type { Business } from '@/store/types/session';
import type { CashPayment } from '@/store/types/payments';
import { centsToUnits } from '@/utils/centsToUnits';
import { paymentTypeCode } from '@/utils/paymentTypeCode';

import type { CheckoutFormValues } from '../checkoutForm';

/** The body of a payment received in person: the whole balance, in currency units. */
export function cashPayment(
  values: CheckoutFormValues,
  business: Pick<Business, 'id' | 'paymentTypes'>,
): CashPayment {
  // The form may hold one transaction or a list; wrapping the single one gives the body an array
  // either way.
  const transactions = Array.isArray(values.bookingsT) ? values.bookingsT : [values.bookingsT];
  // The form keeps the type's id, but the code comes from its key. Without a match,
  // paymentTypeCode receives undefined.
  const chosen = (business.paymentTypes ?? []).find((type) => type.id === values.paymentType);
  return {
    pay_cash_request_booking_value: transactions.map((transaction) => ({
      booking_external_id: transaction.id,
    })),
    client_id: values.client?.id ?? '',
    recipient_id: business.id,
    amount: centsToUnits(values.bookingTPaymentData.balance_to_pay),
    payment_type: paymentTypeCode(chosen?.key),
  };
}
