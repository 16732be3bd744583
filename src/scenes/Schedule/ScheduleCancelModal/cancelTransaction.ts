import { api } from '@/api/index';
import type { BookingTransaction } from '@/store/types/bookings';

import { CANCEL_BODY, refundBody } from './refundBody';

/** What already went through, so a retry never refunds twice. */
export interface CancelProgress {
  refunded: boolean;
  onRefunded(): void;
}

/**
 * Refunds (when asked) and then cancels the visit. A refund that succeeded is not sent again
 * when only the cancellation failed and the user tries again.
 */
export async function cancelTransaction(
  transaction: BookingTransaction,
  businessId: string,
  withRefund: boolean,
  progress: CancelProgress,
): Promise<void> {
  if (withRefund && !progress.refunded) {
    await api.payment.paymentRefund(refundBody(transaction, businessId));
    progress.onRefunded();
  }
  await api.bookingTransactions.update(transaction.id, { id: transaction.id, ...CANCEL_BODY });
}
