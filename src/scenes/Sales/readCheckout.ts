import { api } from '@/api/index';
import { readBody } from '@/api/readReply';
import type { BookingTransaction } from '@/store/types/bookings';
import { bookingTransactionSchema } from '@/store/types/bookingSchemas';
import type { CheckoutAmounts } from '@/store/types/payments';

import { readCheckoutAmounts } from './checkoutAmounts';

/** One visit of a checkout as the hosts hold it now: the visit and its amounts. */
export interface CheckoutRead {
  data: BookingTransaction;
  amounts: CheckoutAmounts | null;
}

/** Reads a visit and its amounts again, side by side; `source` names the screen in reports. */
export async function readCheckout(
  businessId: string,
  transactionId: string,
  source: string,
): Promise<CheckoutRead> {
  const [data, amounts] = await Promise.all([
    api.bookingTransactions
      .findById(transactionId)
      .then((reply) => readBody(reply, bookingTransactionSchema, source)),
    api.payment
      .fetchPaymentAnticipatedAmount({
        recipient_id: businessId,
        booking_transaction_id: transactionId,
      })
      .then((reply) => readCheckoutAmounts(reply.data)),
  ]);
  return { data, amounts };
}
